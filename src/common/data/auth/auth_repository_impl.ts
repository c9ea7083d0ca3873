import type { AuthRepository } from '@/common/domain/repositories/auth_repository'
import type { ProviderLogoutForm } from '@/common/domain/repositories/provider_logout_form'
import type { NetworkConnectivity } from '@/common/domain/services/network_connectivity'
import {
  hasSignedInSession,
  type OpenIdAuthService,
} from '@/common/domain/services/open_id_auth_service'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'

/** The screens' sign-in façade over the sign-in service. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly openIdAuthService: OpenIdAuthService,
    private readonly logoutForm: ProviderLogoutForm,
    private readonly connectivity: NetworkConnectivity,
  ) {}

  login(): Promise<void> {
    return this.openIdAuthService.loginWithAppAuth()
  }

  /**
   * Ends the tokens, not only the browser session: the logout form revokes the refresh token first,
   * which the provider's page alone leaves usable; then the page ends the browser session and the
   * tokens are forgotten. Offline the page would never load, so the tokens are only forgotten.
   */
  async logout(): Promise<void> {
    if (!(await this.isOnline())) {
      await this.logoutForm.logout()
      return
    }
    await this.logoutForm.revokeRefreshToken()
    await this.openIdAuthService.logout()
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

  /** A connectivity check that fails counts as online: the page is then tried, as before. */
  private async isOnline(): Promise<boolean> {
    try {
      return await this.connectivity.isConnected()
    } catch (error) {
      if (isProgrammingError(error)) throw error
      return true
    }
  }
}
