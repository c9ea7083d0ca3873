/*
 * Pins down when the repository counts a user as signed in, and which steps signing out takes in
 * which order. Both groups build the real repository from small hand-written collaborators: the
 * first varies token freshness and the renewal's outcome and counts renewals, the second varies
 * connectivity and records the steps taken.
 */
import { AuthRepositoryImpl } from '@/common/data/auth/auth_repository_impl'
import type { ProviderLogoutForm } from '@/common/domain/repositories/provider_logout_form'
import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'

/**
 * The constructor requires a form, but the sign-in cases never sign out, so its methods do
 * nothing.
 */
const unusedForm: ProviderLogoutForm = {
  revokeRefreshToken: async () => undefined,
  logout: async () => undefined,
}
const online = { isConnected: async () => true }

function repository(fresh: boolean, renewal: () => Promise<string | null>) {
  // An object rather than a bare number, so the test that destructures it still sees later
  // increments.
  const calls = { refreshes: 0 }
  const service: OpenIdAuthService = {
    loginWithAppAuth: async () => undefined,
    logout: async () => undefined,
    isAuthenticated: async () => fresh,
    refreshToken: () => {
      // Counted before the renewal runs, so a renewal that rejects is counted too.
      calls.refreshes++
      return renewal()
    },
  }
  return { repository: new AuthRepositoryImpl(service, unusedForm, online), calls }
}

describe('AuthRepositoryImpl.isLoggedIn', () => {
  // The last two columns are the expected answer and the number of renewals: a fresh token must
  // cause none, an expired one exactly one, whatever its outcome.
  it.each<[string, boolean, () => Promise<string | null>, boolean, number]>([
    ['a fresh access token', true, async () => 'unused', true, 0],
    ['an expired token the refresh token renews', false, async () => 'renewed', true, 1],
    ['no token, or a refused renewal', false, async () => null, false, 1],
    [
      'a renewal that cannot reach the provider',
      false,
      () => Promise.reject(new Error('offline')),
      false,
      1,
    ],
  ])('%s', async (_name, fresh, renewal, signedIn, refreshes) => {
    const { repository: auth, calls } = repository(fresh, renewal)
    // The offline row's renewal rejects, yet `resolves` demands a plain false: the repository must
    // absorb the error.
    await expect(auth.isLoggedIn()).resolves.toBe(signedIn)
    expect(calls.refreshes).toBe(refreshes)
  })
})

describe('AuthRepositoryImpl.logout', () => {
  /** The steps in their order: the form's revocation, its sign-out, the provider page's sign-out. */
  function signOut(connected: () => Promise<boolean>) {
    // Service and form write to this one list, which makes their relative order visible.
    const steps: string[] = []
    const service: OpenIdAuthService = {
      loginWithAppAuth: async () => undefined,
      // `push` returns the new length; `void` discards it so that the method resolves to nothing,
      // as its type asks.
      logout: async () => void steps.push('browser session ended, tokens forgotten'),
      isAuthenticated: async () => true,
      refreshToken: async () => 'unused',
    }
    const form: ProviderLogoutForm = {
      revokeRefreshToken: async () => void steps.push('refresh token revoked'),
      logout: async () => void steps.push('form posted, tokens forgotten'),
    }
    return { repository: new AuthRepositoryImpl(service, form, { isConnected: connected }), steps }
  }

  // Online, the provider page signs out after the revocation; offline, the form alone does. A
  // connectivity check that rejects must not stop the sign-out and counts as online.
  it.each<[string, () => Promise<boolean>, string[]]>([
    [
      'online: the form revokes the refresh token before the page ends the session',
      async () => true,
      ['refresh token revoked', 'browser session ended, tokens forgotten'],
    ],
    [
      'offline: the tokens are forgotten without a page that could not load',
      async () => false,
      ['form posted, tokens forgotten'],
    ],
    [
      'with connectivity unknown, as online',
      () => Promise.reject(new Error('NetInfo')),
      ['refresh token revoked', 'browser session ended, tokens forgotten'],
    ],
  ])('%s', async (_name, connected, steps) => {
    const { repository, steps: taken } = signOut(connected)
    await repository.logout()
    // Compares the whole list, so a swapped, missing or additional step fails, such as the form's
    // sign-out running while online.
    expect(taken).toEqual(steps)
  })
})
