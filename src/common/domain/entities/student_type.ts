/** How a student is on a roster: enrolled before the lesson, or added on the spot. */
export enum StudentType {
  enrolledStudent = 'enrolledStudent',
  newStudent = 'newStudent',
}

export function studentTypeToString(type: StudentType): string {
  return `StudentType.${type}`
}
