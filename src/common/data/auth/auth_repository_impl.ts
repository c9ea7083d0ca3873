import type { AuthRepository } from '@/common/domain/repositories/auth_repository'
import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'

/** The screens' sign-in façade over the sign-in service. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly openIdAuthService: OpenIdAuthService) {}

  login(): Promise<void> {
    return this.openIdAuthService.loginWithAppAuth()
  }

  logout(): Promise<void> {
    return this.openIdAuthService.logout()
  }

  isLoggedIn(): Promise<boolean> {
    return this.openIdAuthService.isAuthenticated()
  }
}
