import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'

import type { CourseContactsMemoryDataSource } from './course_contacts_memory_data_source'

/** How long a stored list is served, in milliseconds. */
export const COURSE_CONTACTS_MAX_AGE_MS = 300_000

export class CourseContactsMemoryDataSourceImpl implements CourseContactsMemoryDataSource {
  private storedAt: number | null = null
  private courses: ReadonlyArray<CurrentCourse> = []
  private cleared = 0

  /** `now` is the device clock in milliseconds since the epoch. */
  constructor(private readonly now: () => number = Date.now) {}

  getCourseContacts(): ReadonlyArray<CurrentCourse> {
    // Still valid at exactly the maximum age.
    if ((this.storedAt ?? 0) + COURSE_CONTACTS_MAX_AGE_MS < this.now()) return []
    return this.courses
  }

  storeCourseContacts(courses: ReadonlyArray<CurrentCourse>): void {
    this.courses = [...courses]
    this.storedAt = this.now()
  }

  clear(): void {
    this.courses = []
    this.storedAt = null
    this.cleared += 1
  }

  get generation(): number {
    return this.cleared
  }
}
