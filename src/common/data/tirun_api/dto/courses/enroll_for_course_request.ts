import type { EnrollForCourseDto } from './enroll_for_course_dto'

/** The body of a course enrolment. */
export interface EnrollForCourseRequest {
  readonly InschrijvenCursus: EnrollForCourseDto
}
