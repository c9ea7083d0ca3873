/** The sign-out at the identity provider. */
export interface KeloConnectRepository {
  /** Ends the provider's session when a refresh token is stored, then clears the tokens; never fails. */
  logout(): Promise<void>
}
