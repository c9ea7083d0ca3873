/*
 * Pins the sign-in service's own decisions (retries, validation of answers, expiry, the shared
 * refresh and logout) with a scripted client and a frozen clock. Cases queue outcomes in the
 * client's `...Steps` lists; once a list is used up, the client falls back to a successful answer.
 * The assertions then look at the recorded requests, the raw store and the captured log. Log texts
 * are compared literally, so rewording a message in the service breaks cases here.
 */
import { OpenIdPlatformException } from '@/common/domain/exceptions/open_id_platform_exception'
import { SecureStorageKeys } from '@/common/domain/services/secure_storage_service'
import { FakeOpenIdClient } from '@test/fakes/fake_open_id_client'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { LogCapture } from '@test/fakes/log_capture'

import { KeyValueSecureStorageService } from './key_value_secure_storage_service'
import { MemorySecureKeyValueStore } from './memory_secure_key_value_store'
import { OpenIdAuthServiceImpl } from './open_id_auth_service_impl'

/**
 * The frozen clock in milliseconds. The client's default answer expires at 2000000, which is
 * later, so tokens stored from it count as valid.
 */
const NOW = 1_000_000

function setUp() {
  const store = new MemorySecureKeyValueStore()
  const storage = new KeyValueSecureStorageService(store, 'test_store')
  const client = new FakeOpenIdClient()
  const service = new OpenIdAuthServiceImpl(
    storage,
    client,
    new FixedEnvironmentVariables('https://login.kelo.test'),
    { now: () => NOW },
  )
  return { store, storage, client, service }
}

/**
 * Leaves the expiry unset on purpose: a missing expiry counts as expired, so `refreshToken` goes
 * to the client unless a case stores a later one.
 */
async function signedIn(storage: KeyValueSecureStorageService) {
  await storage.saveAccessToken('old-access')
  await storage.saveIdToken('old-id')
  await storage.saveRefreshToken('old-refresh')
}

/**
 * A factory, so each failure is a separate object and `toBe` can tell which attempt's error was
 * passed on.
 */
const discoveryFailed = () => new OpenIdPlatformException('discovery_failed', 'no discovery')
const tokenFailed = () => new OpenIdPlatformException('token_failed', 'refused', 'invalid_grant')

let logs: LogCapture
beforeEach(() => {
  logs = LogCapture.start()
})
afterEach(() => logs.stop())

describe('loginWithAppAuth', () => {
  it('authorizes and exchanges the code with the fixed parameters, then stores the tokens', async () => {
    const { store, client, service } = setUp()

    await service.loginWithAppAuth()

    // `toEqual` on the full request also fails on an added parameter, whereas the token request
    // below is matched only on the listed fields.
    expect(client.authorizeRequests).toEqual([
      {
        issuer: 'https://login.kelo.test/auth/realms/main',
        clientId: 'kelo-app',
        redirectUrl: 'kelo://auth',
        scopes: ['openid', 'profile', 'email', 'offline_access'],
      },
    ])
    // The code and verifier come from the authorization answer. The verifier must travel with its
    // code, because under PKCE the provider checks it against the challenge sent earlier.
    expect(client.tokenRequests).toEqual([
      expect.objectContaining({
        grantType: 'authorization_code',
        authorizationCode: 'code-1',
        codeVerifier: 'verifier-1',
        nonce: null,
        redirectUrl: 'kelo://auth',
      }),
    ])
    expect(await store.getItem(SecureStorageKeys.accessToken)).toBe('access-1')
    expect(await store.getItem(SecureStorageKeys.idToken)).toBe('id-1')
    expect(await store.getItem(SecureStorageKeys.refreshToken)).toBe('refresh-1')
    expect(await store.getItem(SecureStorageKeys.accessTokenExpDate)).toBe('2000000')
    expect(logs.messages('I')).toContain('got authorizationResponse')
  })

  it('tries the login page three times when no code comes back, then fails', async () => {
    const { store, client, service } = setUp()
    // A null answer and an empty code count as the same failure. The attempts are numbered from 0:
    // the first two each log a warning and try again, and the third throws with retryCount=2.
    client.authorizeSteps = [
      null,
      { ...FakeOpenIdClient.authorization, authorizationCode: '' },
      null,
    ]

    await expect(service.loginWithAppAuth()).rejects.toThrow(
      'authorization response is null or code is empty [retryCount=2]',
    )

    expect(client.authorizeRequests).toHaveLength(3)
    expect(client.tokenRequests).toHaveLength(0)
    expect(logs.messages('W')).toEqual([
      'retrying _authorize because response is null or code is empty [retryCount=0]',
      'retrying _authorize because response is null or code is empty [retryCount=1]',
    ])
    expect(logs.messages('E')).toEqual(['loginWithAppAuth error'])
    expect(await store.getItem(SecureStorageKeys.accessToken)).toBeNull()
  })

  // `as const` keeps the property names as literal types, so `client[steps]` and `client[calls]`
  // below type-check.
  it.each([
    ['the login page', 'authorizeSteps', 'authorizeRequests'],
    ['the token exchange', 'tokenSteps', 'tokenRequests'],
  ] as const)(
    'retries %s twice on a discovery failure, then rethrows it',
    async (_, steps, calls) => {
      const { client, service } = setUp()
      const failure = discoveryFailed()
      // Only the last entry is the `failure` object, so the `toBe` below proves that the third
      // attempt's error is rethrown, not the first one's.
      client[steps] = [discoveryFailed(), discoveryFailed(), failure]

      await expect(service.loginWithAppAuth()).rejects.toBe(failure)
      expect(client[calls]).toHaveLength(3)
    },
  )

  it('gets through after a discovery failure on the second attempt', async () => {
    const { storage, client, service } = setUp()
    client.authorizeSteps = [discoveryFailed()]
    client.tokenSteps = [discoveryFailed()]

    await service.loginWithAppAuth()

    // Each stage retries on its own: one failure in each gives two calls in each. If a failed
    // exchange restarted the whole login, the login page would have been asked for a third time.
    expect(client.authorizeRequests).toHaveLength(2)
    expect(client.tokenRequests).toHaveLength(2)
    expect(await storage.accessToken()).toBe('access-1')
  })

  // Only a discovery failure is worth another attempt here. A refused grant or a closed login page
  // ends the sign-in at once, so the person is not shown the page again after closing it.
  it.each([
    ['a token failure', tokenFailed(), 'tokenSteps', 'tokenRequests'],
    [
      'a cancelled login',
      new OpenIdPlatformException('user_cancelled', 'closed'),
      'authorizeSteps',
      'authorizeRequests',
    ],
  ] as const)('does not retry %s and passes it on unchanged', async (_, failure, steps, calls) => {
    const { client, service } = setUp()
    client[steps] = [failure]

    await expect(service.loginWithAppAuth()).rejects.toBe(failure)
    expect(client[calls]).toHaveLength(1)
    expect(logs.messages('W').at(-1)).toMatch(
      /^rethrowing _(authorize|getToken) platform exception/,
    )
  })

  // Each row spoils one token and leaves the others good. Whitespace counts as missing, and the
  // check covers the three tokens before the first write, so a bad answer cannot leave a
  // half-filled store.
  it.each([
    ['a blank ID token', { idToken: '  ' }],
    ['no refresh token', { refreshToken: null }],
    ['no access token', { accessToken: '' }],
  ])('rejects an answer with %s and stores nothing', async (_, overrides) => {
    const { store, client, service } = setUp()
    client.tokenSteps = [FakeOpenIdClient.tokens(overrides)]

    await expect(service.loginWithAppAuth()).rejects.toThrow('loginWithAppAuth: invalid response')
    for (const key of Object.values(SecureStorageKeys)) expect(await store.getItem(key)).toBeNull()
  })

  // -1.5 tells flooring from truncation: the storage service truncates, which alone would give -1,
  // so the service must floor to -2 before saving. With null nothing is written and the earlier
  // 12345 stays.
  it.each([
    [-1.5, '-2'],
    [null, '12345'],
  ])('stores the expiry %p as %p (floored; kept when the answer has none)', async (ms, text) => {
    const { store, client, service } = setUp()
    await store.setItem(SecureStorageKeys.accessTokenExpDate, '12345')
    client.tokenSteps = [FakeOpenIdClient.tokens({ accessTokenExpirationMs: ms })]

    await service.loginWithAppAuth()
    expect(await store.getItem(SecureStorageKeys.accessTokenExpDate)).toBe(text)
  })
})

describe('expiry, isAuthenticated and refreshToken', () => {
  // The expiry must lie strictly after now: 1000001 is valid at 1000000, but 1000000 is not. Text
  // that is no number reads as null from storage and so counts as expired, just like a missing
  // entry.
  it.each([
    ['one millisecond ahead', String(NOW + 1), true],
    ['equal to now', String(NOW), false],
    ['not a number', 'morgen', false],
    ['missing', null, false],
  ])('an expiry %s (%p) counts as valid: %p', async (_, expiry, valid) => {
    const { store, storage, client, service } = setUp()
    await signedIn(storage)
    if (expiry !== null) await store.setItem(SecureStorageKeys.accessTokenExpDate, expiry)

    expect(await service.isAuthenticated()).toBe(valid)
    const token = await service.refreshToken()

    // A valid token is returned from storage without a request, so calling `refreshToken` early
    // costs nothing; the other rows go to the client once and return its new token.
    expect(client.tokenRequests).toHaveLength(valid ? 0 : 1)
    expect(token).toBe(valid ? 'old-access' : 'access-1')
    if (!valid) {
      expect(client.tokenRequests[0]).toMatchObject({
        grantType: 'refresh_token',
        refreshToken: 'old-refresh',
      })
      expect(logs.messages('I')).toContain('ACCESS TOKEN REFRESHED')
    } else {
      expect(logs.messages('I')).toContain('ACCESS TOKEN ALREADY REFRESHED')
    }
  })

  it('is signed out without an access token, whatever the expiry', async () => {
    const { storage, service } = setUp()
    // The expiry is a minute ahead, so only the missing access token can make the answer false.
    await storage.saveAccessTokenExpirationDate(NOW + 60_000)
    expect(await service.isAuthenticated()).toBe(false)
  })

  it('gives null and asks nothing when no refresh token is stored', async () => {
    const { client, service } = setUp()
    expect(await service.refreshToken()).toBeNull()
    expect(client.tokenRequests).toHaveLength(0)
  })

  it('gives null for an invalid refresh answer and keeps the stored tokens', async () => {
    const { store, storage, client, service } = setUp()
    await signedIn(storage)
    // An answer without an ID token is refused as a whole, even though its access token is usable.
    // Unlike the login, which throws on such an answer, the refresh gives null.
    client.tokenSteps = [FakeOpenIdClient.tokens({ idToken: '' })]

    expect(await service.refreshToken()).toBeNull()
    expect(await store.getItem(SecureStorageKeys.accessToken)).toBe('old-access')
    expect(await store.getItem(SecureStorageKeys.idToken)).toBe('old-id')
    expect(await store.getItem(SecureStorageKeys.refreshToken)).toBe('old-refresh')
  })

  it('shares one pending refresh between all callers of the service', async () => {
    const { storage, client, service } = setUp()
    await signedIn(storage)
    // Starts as a no-op and is replaced once the client runs the queued step, which then holds the
    // request open until the test answers it.
    let answer: (value: null) => void = () => undefined
    client.tokenSteps = [
      () => new Promise((resolve) => (answer = () => resolve(FakeOpenIdClient.tokens()))),
    ]

    const calls = [service.refreshToken(), service.refreshToken(), service.refreshToken()]
    // Lets the service finish its storage reads and reach the client, so that `answer` is the real
    // resolver by then. Without this turn of the event loop the no-op would be called and the
    // three calls would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0))
    answer(null)

    expect(await Promise.all(calls)).toEqual(['access-1', 'access-1', 'access-1'])
    expect(client.tokenRequests).toHaveLength(1)
  })

  it('starts afresh after a failed refresh', async () => {
    const { storage, client, service } = setUp()
    await signedIn(storage)
    const failure = tokenFailed()
    client.tokenSteps = [failure]

    await expect(service.refreshToken()).rejects.toBe(failure)
    // The failure drops the pending refresh and keeps the stored tokens, so this call sends a
    // second request instead of getting the old rejection again.
    expect(await service.refreshToken()).toBe('access-1')
    expect(client.tokenRequests).toHaveLength(2)
  })
})

describe('logout', () => {
  it('clears the tokens and ends the session with the ID token as hint', async () => {
    const { store, storage, client, service } = setUp()
    await signedIn(storage)
    await storage.saveAccessTokenExpirationDate(NOW)

    await service.logout()

    // The hint is the stored ID token, so logout has to read it before clearing the store.
    expect(client.endSessionRequests).toEqual([
      {
        issuer: 'https://login.kelo.test/auth/realms/main',
        idTokenHint: 'old-id',
        postLogoutRedirectUrl: 'kelo://auth',
      },
    ])
    for (const key of Object.values(SecureStorageKeys)) expect(await store.getItem(key)).toBeNull()
  })

  it('without an ID token still clears the tokens and opens no provider page', async () => {
    const { store, client, service } = setUp()
    // Only an access token is stored. Without an ID token there is no hint to send, so the
    // provider is skipped, but what is left in the store must still go.
    await store.setItem(SecureStorageKeys.accessToken, 'stale')

    await service.logout()

    expect(client.endSessionRequests).toHaveLength(0)
    expect(await store.getItem(SecureStorageKeys.accessToken)).toBeNull()
    expect(logs.messages('W')).toContain('already logged out')
  })

  it('swallows a failing provider page; the tokens stay cleared', async () => {
    const { store, storage, client, service } = setUp()
    await signedIn(storage)
    client.endSessionSteps = [new Error('browser gone')]

    // The caller sees a normal end even when the page fails; the only trace is the error in the
    // log. Signing out on the device therefore does not depend on the browser.
    await expect(service.logout()).resolves.toBeUndefined()
    expect(await store.getItem(SecureStorageKeys.refreshToken)).toBeNull()
    expect(logs.messages('E')).toEqual(['logOut error'])
  })
})
