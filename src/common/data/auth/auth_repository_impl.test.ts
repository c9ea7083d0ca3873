import { AuthRepositoryImpl } from '@/common/data/auth/auth_repository_impl'
import type { OpenIdAuthService } from '@/common/domain/services/open_id_auth_service'

function repository(fresh: boolean, renewal: () => Promise<string | null>) {
  const calls = { refreshes: 0 }
  const service: OpenIdAuthService = {
    loginWithAppAuth: async () => undefined,
    logout: async () => undefined,
    isAuthenticated: async () => fresh,
    refreshToken: () => {
      calls.refreshes++
      return renewal()
    },
  }
  return { repository: new AuthRepositoryImpl(service), calls }
}

describe('AuthRepositoryImpl.isLoggedIn', () => {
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
    await expect(auth.isLoggedIn()).resolves.toBe(signedIn)
    expect(calls.refreshes).toBe(refreshes)
  })
})
