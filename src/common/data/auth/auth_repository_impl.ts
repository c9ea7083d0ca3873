import type { AuthRepository } from '@/common/domain/repositories/auth_repository'
import {
  hasSignedInSession,
  type OpenIdAuthService,
} from '@/common/domain/services/open_id_auth_service'
import { Logger } from '@/common/logger/logger'

/** The screens' sign-in façade over the sign-in service. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly openIdAuthService: OpenIdAuthService) {}

  login(): Promise<void> {
    return this.openIdAuthService.loginWithAppAuth()
  }

  logout(): Promise<void> {
    return this.openIdAuthService.logout()
  }

  async isLoggedIn(): Promise<boolean> {
    try {
      return await hasSignedInSession(this.openIdAuthService)
    } catch (error) {
      // A renewal that cannot reach the provider leaves the person to sign in again, as before it.
      Logger.w(
        `sign-in state unknown, renewal failed: ${error instanceof Error ? error.name : 'error'}`,
      )
      return false
    }
  }
}
