import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'

/** The app's one memory of the current courses' contacts. */
export interface CourseContactsMemoryDataSource {
  /** Empty when nothing was stored, or the last store is more than 300,000 ms old. */
  getCourseContacts(): ReadonlyArray<CurrentCourse>
  storeCourseContacts(courses: ReadonlyArray<CurrentCourse>): void
  /** Forgets the list, so nobody is shown the contacts of whoever was signed in before. */
  clear(): void
  /** Changes at every `clear`: a fetch that began before it must not store its answer. */
  readonly generation: number
}
