/*
 * Runs the sign-in service and the real OIDC client against a demo identity provider in its own
 * process, with a fake browser that posts the login form. One provider serves all cases, so its
 * counters are compared before and after an action instead of being read as totals. Tokens live in
 * a fresh memory store per `setUp`, and expiry is reached by waiting on the real clock, which is
 * why the tokens are issued with a short life.
 */
import { OpenIdPlatformException } from '@/common/domain/exceptions/open_id_platform_exception'
import { SecureStorageKeys } from '@/common/domain/services/secure_storage_service'
import { type DemoServerProcess, startDemoServerProcess } from '@test/demo_server_process'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { FormPostingAuthBrowser } from '@test/fakes/form_posting_auth_browser'

import { demoAccounts, demoPasswordOf } from '../../../../demo/fixtures/accounts'
import { KeyValueSecureStorageService } from './key_value_secure_storage_service'
import { MemorySecureKeyValueStore } from './memory_secure_key_value_store'
import { OpenIdAuthServiceImpl } from './open_id_auth_service_impl'
import { OpenIdClientImpl } from './open_id_client_impl'

const TTL_SECONDS = 2
const student = demoAccounts.find((account) => account.role === 'student')!

let server: DemoServerProcess

beforeAll(async () => {
  server = await startDemoServerProcess({ accessTokenTtlSeconds: TTL_SECONDS })
}, 40_000)

afterAll(async () => {
  // `server` is still unset when starting it failed; the optional call keeps that first error from
  // being joined by a second one here.
  await server?.stop()
})

/**
 * `service` is a factory: each call gives a new service object over the same storage, browser and
 * environment. Two calls therefore act like two objects that share stored tokens but no state in
 * memory.
 */
function setUp(password = demoPasswordOf(student)) {
  const store = new MemorySecureKeyValueStore()
  const storage = new KeyValueSecureStorageService(store, 'test_store')
  const browser = new FormPostingAuthBrowser({ login: student.login, password })
  const environment = new FixedEnvironmentVariables(server.url)
  // The Node project resolves the web variants, so the device's redirect is given explicitly.
  const service = () =>
    new OpenIdAuthServiceImpl(storage, new OpenIdClientImpl(browser.open), environment, {
      redirectUrl: 'kelo://auth',
    })
  return { store, storage, browser, service }
}

function subjectOf(idToken: string): unknown {
  // A JWT is header, payload and signature joined by dots, so index 1 is the payload. It is only
  // decoded, without checking the signature. A token without dots gives an empty string, on which
  // `JSON.parse` throws and fails the test.
  const payload = idToken.split('.')[1] ?? ''
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')).sub
}

async function waitUntilExpired(service: OpenIdAuthServiceImpl): Promise<void> {
  // Allows the token's life plus three seconds, five in total, before giving up, so a token that
  // never expires fails with a clear message instead of a test timeout.
  const deadline = Date.now() + (TTL_SECONDS + 3) * 1000
  while (await service.isAuthenticated()) {
    if (Date.now() > deadline) throw new Error('the access token did not expire')
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

describe('OpenIdAuthServiceImpl against the demo identity provider', () => {
  it('signs in with code and PKCE and stores the three tokens and the expiry as decimal text', async () => {
    const { store, storage, browser, service } = setUp()
    const before = Date.now()
    const codeGrants = (await server.stats()).codeGrants

    await service().loginWithAppAuth()

    const authorizeUrl = new URL(browser.openedUrls[0]!)
    expect(authorizeUrl.searchParams.get('client_id')).toBe('kelo-app')
    expect(authorizeUrl.searchParams.get('redirect_uri')).toBe('kelo://auth')
    expect(authorizeUrl.searchParams.get('scope')).toBe('openid profile email offline_access')
    expect(authorizeUrl.searchParams.get('code_challenge_method')).toBe('S256')
    expect(authorizeUrl.searchParams.has('prompt')).toBe(false)
    expect(subjectOf((await storage.idToken())!)).toBe(student.login)
    expect(await storage.refreshToken()).toBeTruthy()
    const expiryText = await store.getItem(SecureStorageKeys.accessTokenExpDate)
    expect(expiryText).toMatch(/^\d+$/)
    // The lower bound is cut to a whole second, since an expiry may be counted in seconds: a start
    // at 5900 ms accepts anything from 5000. The upper bound has a second of slack for the same
    // reason.
    expect(Number(expiryText)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000)
    expect(Number(expiryText)).toBeLessThanOrEqual(Date.now() + TTL_SECONDS * 1000 + 1000)
    expect(await service().isAuthenticated()).toBe(true)
    expect((await server.stats()).codeGrants).toBe(codeGrants + 1)
  })

  it('refuses a wrong password and stores nothing', async () => {
    const { store, service } = setUp('niet-het-wachtwoord')

    const failure = await service()
      .loginWithAppAuth()
      .catch((error: unknown) => error)

    expect(failure).toBeInstanceOf(OpenIdPlatformException)
    // A refused password shows up as a cancelled login, not as a token failure: no code comes
    // back, so there is nothing to exchange.
    expect((failure as OpenIdPlatformException).code).toBe('user_cancelled')
    for (const key of Object.values(SecureStorageKeys)) expect(await store.getItem(key)).toBeNull()
  })

  it('refreshes an expired token once for many callers of the one service', async () => {
    const { storage, service } = setUp()
    const first = service()
    // Another object over the same token store, which only reads what the one service stored.
    const second = service()
    await first.loginWithAppAuth()
    const oldAccessToken = await storage.accessToken()
    const oldRefreshToken = await storage.refreshToken()
    await waitUntilExpired(first)
    const before = await server.stats()

    // All ten calls start before any of them can finish, so they meet the same expired token.
    // Without a shared pending refresh, each could send its own grant.
    const tokens = await Promise.all(Array.from({ length: 10 }, () => first.refreshToken()))

    const after = await server.stats()
    expect(after.refreshGrants - before.refreshGrants).toBe(1)
    expect(after.refreshErrors).toBe(before.refreshErrors)
    expect(new Set(tokens).size).toBe(1)
    expect(tokens[0]).toBeTruthy()
    expect(tokens[0]).not.toBe(oldAccessToken)
    expect(await storage.accessToken()).toBe(tokens[0])
    // The provider hands out a new refresh token with each refresh seen here, so the service has
    // to store it together with the access token.
    expect(await storage.refreshToken()).not.toBe(oldRefreshToken)
    // `second` learns of the refresh through storage alone. The checks from here on must run
    // within the two seconds that the new token lives.
    expect(await second.isAuthenticated()).toBe(true)

    // While the new token is valid, no request is made.
    expect(await second.refreshToken()).toBe(tokens[0])
    expect((await server.stats()).refreshGrants).toBe(after.refreshGrants)
  }, 20_000)

  it('passes a refused refresh to the caller, keeps the tokens and lets the next call try again', async () => {
    const { storage, service } = setUp()
    const auth = service()
    await storage.saveAccessToken('verlopen')
    await storage.saveIdToken('id')
    await storage.saveRefreshToken('onbekend-vernieuwingstoken')
    // Zero is the epoch, long past, so the token counts as expired at once and the case needs
    // neither a login nor a wait.
    await storage.saveAccessTokenExpirationDate(0)
    const before = await server.stats()

    const failures = await Promise.all([
      auth.refreshToken().catch((error: unknown) => error),
      auth.refreshToken().catch((error: unknown) => error),
    ])
    const retry = await auth.refreshToken().catch((error: unknown) => error)

    // Being the same error object, not merely an equal one, shows that both callers waited on one
    // refresh.
    expect(failures[0]).toBe(failures[1])
    for (const failure of [failures[0], retry]) {
      expect(failure).toBeInstanceOf(OpenIdPlatformException)
      expect(failure).toMatchObject({ code: 'token_failed', providerError: 'invalid_grant' })
    }
    // Three calls make two refused grants: one for the simultaneous pair and one for the retry. A
    // failed refresh that stayed pending would leave it at one.
    expect((await server.stats()).refreshErrors - before.refreshErrors).toBe(2)
    expect(await storage.refreshToken()).toBe('onbekend-vernieuwingstoken')
    expect(await storage.accessToken()).toBe('verlopen')
  })

  it('ends the provider session and clears the tokens on logout', async () => {
    const { store, browser, service } = setUp()
    const auth = service()
    await auth.loginWithAppAuth()
    // Read before the logout, which clears it; the hint in the end-session URL is compared with it
    // below.
    const idToken = await store.getItem(SecureStorageKeys.idToken)

    await auth.logout()

    for (const key of Object.values(SecureStorageKeys)) expect(await store.getItem(key)).toBeNull()
    // Index 0 is the login page opened by the sign-in, so the end-session page is at index 1.
    const endSession = new URL(browser.openedUrls[1]!)
    expect(endSession.pathname).toBe('/auth/realms/main/session/end')
    expect(endSession.searchParams.get('id_token_hint')).toBe(idToken)
    expect(endSession.searchParams.get('post_logout_redirect_uri')).toBe('kelo://auth')
    expect(browser.logoutFormsPosted).toBe(1)

    // The provider forgot the session: signing in again asks for the password again.
    await auth.loginWithAppAuth()
    // One form for each sign-in. Had the provider's session survived, the second sign-in could
    // have passed without a form and the count would stay at 1.
    expect(browser.loginFormsPosted).toBe(2)
  })
})
