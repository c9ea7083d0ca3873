/** Sign-in with the school's identity provider, the shared token refresh and sign-out. */
export interface OpenIdAuthService {
  /** Runs the interactive sign-in; resolves when the tokens are stored, rejects on failure. */
  loginWithAppAuth(): Promise<void>
  /** A usable access token: the stored one while valid, else one refresh shared by all callers; null on failure. */
  refreshToken(): Promise<string | null>
  /** Clears the tokens and ends the provider session; never rejects for an ordinary failure. */
  logout(): Promise<void>
  /** True when a non-empty access token is stored and has not expired. */
  isAuthenticated(): Promise<boolean>
}
