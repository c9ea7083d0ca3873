/*
 * Runs the checks that come before a sign-up and turns the back end's answer into a SignUpResult.
 * The session is checked first, then the national insurance number of the account; when either is
 * lacking, the matching result is returned and the sign-up repository is not called.
 */
import {
  hasSignedInSession,
  type OpenIdAuthService,
} from '@/common/domain/services/open_id_auth_service'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import type { SignUpRefresherCourseRepository } from './sign_up_refresher_course_repository'
import type { SignUpRefresherCourseUseCase } from './sign_up_refresher_course_use_case'
import { SignUpResult } from './sign_up_result'

export class SignUpRefresherCourseUseCaseImpl implements SignUpRefresherCourseUseCase {
  constructor(
    private readonly repository: SignUpRefresherCourseRepository,
    private readonly userRepository: Pick<UserRepository, 'getAccount' | 'getUser'>,
    private readonly authService: Pick<OpenIdAuthService, 'isAuthenticated' | 'refreshToken'>,
  ) {}

  /** Failures of the account fetch and of the sign-up reach the caller as they are. */
  async signUpUser(activityId: string, discountCode: string | null): Promise<SignUpResult> {
    if (!(await hasSignedInSession(this.authService))) return SignUpResult.loginRequired()
    // Read fresh on every sign-up: the number may just have been entered.
    const account = await this.userRepository.getAccount()
    const number = account.nationalInsuranceNumber
    // An empty number counts as missing, just like null.
    if (number == null || number === '') return SignUpResult.nationalInsuranceNumberRequired()
    const personId = this.userRepository.getUser()?.personId
    // Past the session check a missing person id is a broken state, not an outcome to show, so it
    // is thrown.
    if (personId == null) throw new TypeError('a signed-in user without person id')
    const student = await this.repository.signUpStudent(personId, activityId, discountCode)
    // The match is exact: null, "ok" or another status becomes NOK. The answer's message is kept
    // in both cases.
    return student.registrationStatus === 'OK'
      ? SignUpResult.success(student.message)
      : SignUpResult.error(student.message)
  }
}
