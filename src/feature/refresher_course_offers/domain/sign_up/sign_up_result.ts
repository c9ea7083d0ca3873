import { SignUpStatus } from './sign_up_status'

/** A sign-up's status and the back end's message; made only through the four named constructors. */
export class SignUpResult {
  private constructor(
    readonly status: SignUpStatus,
    readonly message: string | null,
  ) {}

  static success(message: string | null): SignUpResult {
    return new SignUpResult(SignUpStatus.OK, message)
  }

  static error(message: string | null): SignUpResult {
    return new SignUpResult(SignUpStatus.NOK, message)
  }

  static loginRequired(): SignUpResult {
    return new SignUpResult(SignUpStatus.LOGIN_REQUIRED, '')
  }

  static nationalInsuranceNumberRequired(): SignUpResult {
    return new SignUpResult(SignUpStatus.NIN_REQUIRED, '')
  }
}
