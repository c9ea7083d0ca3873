import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'

/** A sign-in service whose token refresh answers from a script and counts how often it was asked. */
export class ScriptedAuthService implements OpenIdAuthService {
  refreshCalls = 0

  constructor(private readonly nextToken: () => string | null | Promise<string | null>) {}

  async refreshToken(): Promise<string | null> {
    this.refreshCalls += 1
    return this.nextToken()
  }

  async loginWithAppAuth(): Promise<void> {}

  async logout(): Promise<void> {}

  async isAuthenticated(): Promise<boolean> {
    return false
  }
}
