/** Signing in and out, for the screens; the token handling stays in the sign-in service. */
export interface AuthRepository {
  /** The interactive sign-in; rejects with the sign-in's failure (a cancelled login included). */
  login(): Promise<void>
  /**
   * Revokes the refresh token at the provider, ends the provider session and clears the tokens (offline:
   * clears them only); never rejects for an ordinary failure.
   */
  logout(): Promise<void>
  isLoggedIn(): Promise<boolean>
}
