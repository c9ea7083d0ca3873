import type { SignUpResult } from './sign_up_result'

/** Signs the signed-in user up for a refresher course. */
export interface SignUpRefresherCourseUseCase {
  signUpUser(activityId: string, discountCode: string | null): Promise<SignUpResult>
}
