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

/**
 * Whether somebody is signed in: a fresh access token, or an expired one that the refresh token still
 * renews. The access token alone would turn a signed-in person into a visitor once its short lifetime ends.
 */
export async function hasSignedInSession(
  auth: Pick<OpenIdAuthService, 'isAuthenticated' | 'refreshToken'>,
): Promise<boolean> {
  if (await auth.isAuthenticated()) return true
  return (await auth.refreshToken()) !== null
}
