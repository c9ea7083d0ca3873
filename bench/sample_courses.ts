/**
 * One entry of a course catalogue answer with the keys the course record reads, and only those: the
 * readers then keep every byte of the sample, as they do with a real answer.
 */
export function sampleCourse(i: number): Record<string, string | number> {
  const branch = ['zwemmen', 'voetbal', 'judo', 'atletiek', 'tennis'][i % 5]
  const title = ['Initiator', 'Instructeur B', 'Trainer B', 'Trainer A'][i % 4]
  return {
    OpleidingId: String(100000 + i),
    Opleiding: `${title} ${branch} groep ${i} - Sporthal ${i % 300}, Gent`,
    UrenTotaal: 24 + (i % 7) * 12.5,
  }
}

/** Catalogue entries until their JSON text holds about `bytes` bytes. */
export function sampleCoursesOfSize(bytes: number): Array<Record<string, string | number>> {
  const courses: Array<Record<string, string | number>> = []
  for (let i = 0, size = 0; size < bytes; i++) {
    const course = sampleCourse(i)
    courses.push(course)
    size += JSON.stringify(course).length + 1
  }
  return courses
}

export function elapsedMs(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6
}
