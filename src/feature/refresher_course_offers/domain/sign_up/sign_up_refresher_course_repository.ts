import type { NewStudent } from './new_student'

/** Signs one person up for a refresher course; also used by the teacher's presence roster. */
export interface SignUpRefresherCourseRepository {
  signUpStudent(poId: string, activityId: string, discountCode: string | null): Promise<NewStudent>
}
