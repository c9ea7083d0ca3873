import type { ProviderLogoutForm } from '@/common/domain/repositories/provider_logout_form'

/** The sign-out at the identity provider. */
export interface KeloConnectRepository extends ProviderLogoutForm {
  /** Ends the provider's session when a refresh token is stored, then clears the tokens; never fails. */
  logout(): Promise<void>
}
