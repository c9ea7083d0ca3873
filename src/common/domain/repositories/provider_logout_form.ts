/** The identity provider's logout form: it ends the grant, so the stored refresh token buys nothing more. */
export interface ProviderLogoutForm {
  /** Posts the form with the stored refresh token, when one is stored; the tokens stay. Never fails. */
  revokeRefreshToken(): Promise<void>
  /** Posts the form when a refresh token is stored, then clears the tokens; never fails. */
  logout(): Promise<void>
}
