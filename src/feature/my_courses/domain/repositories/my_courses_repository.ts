import type { Course } from '@/feature/my_courses/domain/entities/course'
import type { Score } from '@/feature/my_courses/domain/entities/score'

/** The signed-in student's course registrations and their scores. */
export interface MyCoursesRepository {
  /** In the order of the answer. */
  getMyCurrentCourses(): Promise<ReadonlyArray<Course>>
  /** In the order of the answer. */
  getMyPreviousCourses(): Promise<ReadonlyArray<Course>>
  /** The scores per subject of one registration, in the order of the answer. */
  getMyScores(registrationId: number): Promise<ReadonlyArray<Score>>
}
