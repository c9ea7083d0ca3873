/*
 * Checks the address rules and discovery handling of OpenIdClientImpl against a local HTTP server
 * that plays the provider, with a mock function as the browser. The failing calls go through
 * failureOf, which turns the expected rejection into a value whose code is compared. All of them
 * stop at or before the endpoint check, so no token exchange takes place here.
 */
import { OpenIdPlatformException } from '@/common/domain/exceptions/open_id_platform_exception'
import { type LocalHttpServer, startLocalHttpServer } from '@test/local_http_server'

import { isAllowedProviderUrl, OpenIdClientImpl } from './open_id_client_impl'

let server: LocalHttpServer
beforeEach(async () => {
  server = await startLocalHttpServer()
})
afterEach(async () => {
  await server.close()
})

/**
 * The refresh grant needs no browser, so token() goes straight to discovery. `as const` keeps the
 * grant type a literal, which the request type tells its variants apart by.
 */
function refreshRequest(issuer: string) {
  return {
    issuer,
    clientId: 'kelo-app',
    redirectUrl: 'kelo://auth',
    scopes: ['openid'],
    grantType: 'refresh_token' as const,
    refreshToken: 'r',
  }
}

/**
 * A promise that fulfils becomes null and fails the instance check, so a call that wrongly
 * succeeds cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<OpenIdPlatformException> {
  const failure = await promise.then(
    () => null,
    (error: unknown) => error,
  )
  expect(failure).toBeInstanceOf(OpenIdPlatformException)
  return failure as OpenIdPlatformException
}

describe('OpenIdClientImpl', () => {
  // The nip.io row starts with a loopback address but is another host, so it shows that the whole
  // host name is compared. The ftp row has a loopback host and fails on its scheme; the last row
  // does not parse as a URL.
  it.each([
    ['https://login.kelo.test/auth/realms/main', true],
    ['http://127.0.0.1:8090/auth/realms/main', true],
    ['http://localhost:8090/auth/realms/main', true],
    ['http://[::1]:8090/auth/realms/main', true],
    ['http://login.kelo.test/auth/realms/main', false],
    ['http://127.0.0.1.nip.io/auth/realms/main', false],
    ['ftp://127.0.0.1/auth', false],
    ['geen adres', false],
  ])('accepts %s as a provider address: %p', (url, allowed) => {
    expect(isAllowedProviderUrl(url)).toBe(allowed)
  })

  it('refuses a plain-HTTP issuer before sending anything', async () => {
    const browser = jest.fn()
    const client = new OpenIdClientImpl(browser)

    const failure = await failureOf(
      client.authorize({
        issuer: 'http://login.kelo.test/auth/realms/main',
        clientId: 'kelo-app',
        redirectUrl: 'kelo://auth',
        scopes: ['openid'],
      }),
    )

    // The issuer itself is turned down, before its configuration is fetched.
    expect(failure.code).toBe('insecure_connection')
    expect(browser).not.toHaveBeenCalled()
  })

  // The first row fails the issuer comparison in discover. The second passes it and fails on the
  // endpoint check in token(). Null overrides stand for a provider that answers with an HTML error
  // page.
  it.each([
    [
      'names another issuer',
      { issuer: 'https://elders.test/auth/realms/main' },
      'discovery_failed',
    ],
    [
      'sends tokens over plain HTTP',
      { token_endpoint: 'http://elders.test/token' },
      'insecure_connection',
    ],
    ['is not JSON', null, 'discovery_failed'],
  ])('refuses a discovery document that %s', async (_, overrides, code) => {
    const issuer = `${server.origin}/auth/realms/main`
    server.reply(() =>
      overrides === null
        ? { status: 500, headers: { 'content-type': 'text/html' }, body: '<html>fout</html>' }
        : {
            status: 200,
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({
              issuer,
              authorization_endpoint: `${issuer}/auth`,
              token_endpoint: `${issuer}/token`,
              ...overrides,
            }),
          },
    )

    const failure = await failureOf(new OpenIdClientImpl(jest.fn()).token(refreshRequest(issuer)))

    expect(failure.code).toBe(code)
    // Discovery is the only request that arrived, so the refresh token was not sent.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/auth/realms/main/.well-known/openid-configuration',
    ])
  })

  it('reports an unreachable provider as a discovery failure, which the sign-in retries', async () => {
    const issuer = `${server.origin}/auth/realms/main`
    // The issuer keeps the address of the closed server. The new one is there so that afterEach
    // has a running server to close.
    await server.close()
    server = await startLocalHttpServer()

    const failure = await failureOf(new OpenIdClientImpl(jest.fn()).token(refreshRequest(issuer)))
    expect(failure.code).toBe('discovery_failed')
  })
})
