/*
 * Runs the real identity-provider client against a local HTTP server, so the checks look at the
 * request as it is sent and at the failure each status turns into. A test first scripts the reply,
 * then calls a new data source, then reads what the server recorded. Every test gets its own
 * server, so the first recorded request belongs to that test.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { MyKeloModule } from '@/feature/my_kelo/di/my_kelo_module'
import { FixedEnvironmentVariables } from '@test/fakes/fixed_environment_variables'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { type LocalHttpServer, type Reply, startLocalHttpServer } from '@test/local_http_server'

import { KeloConnectApiDataSourceImpl } from './kelo_connect_api_data_source_impl'

/**
 * The text expected when a refusal brings no usable message: a 400 without a body or a 403 whose
 * message is blank.
 */
const NO_PERSON = 'Er werden geen gegevens gevonden voor deze persoon'

/**
 * Assigned before each test, and dataSource() reads its origin when called, so dataSource() must
 * be called inside a test.
 */
let server: LocalHttpServer

beforeEach(async () => {
  server = await startLocalHttpServer()
})

afterEach(() => server.close())

function dataSource(): KeloConnectApiDataSourceImpl {
  const authenticator = new KeloAuthenticator(
    new ScriptedAuthService(() => null),
    async () => undefined,
  )
  // Built by the module's own factory, so the header checks below cover the module's wiring and
  // not a client put together by hand.
  return new KeloConnectApiDataSourceImpl(
    MyKeloModule.keloConnectApiService(
      new MemoryTokenStore('access-1'),
      new FixedEnvironmentVariables(server.origin),
      authenticator,
    ),
  )
}

function json(status: number, body: unknown): Reply {
  return { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
}

describe('the identity-provider client on the wire', () => {
  it('asks for the login token with the bearer token alone, no back-end headers', async () => {
    // 60.9 tells truncation from rounding: the schema makes it 60, where rounding would give 61.
    server.reply(() =>
      json(200, { expires: 60.9, login_token: 'lt-1', login_token_userid: 'lotte.peeters' }),
    )

    const answer = await dataSource().getLoginToken()

    expect(answer).toEqual({
      expires: 60,
      login_token: 'lt-1',
      login_token_userid: 'lotte.peeters',
    })
    const [request] = server.requests
    expect(request?.method).toBe('POST')
    expect(request?.url).toBe('/auth/realms/main/login-token/login-token')
    expect(request?.headers.authorization).toBe('Bearer access-1')
    // In lower case, as Node reports incoming header names; a name in mixed case would be
    // undefined even if the header had been sent.
    for (const name of ['token', 'aatoken', 'appid', 'deviceid', 'devicetype', 'appver']) {
      expect(request?.headers[name]).toBeUndefined()
    }
  })

  it('posts the logout form with the client id and the refresh token', async () => {
    server.reply(() => ({ status: 204 }))

    // The token holds a slash, a plus and a space on purpose: they must arrive as %2F, %2B and
    // %20. A bare plus would be read as a space by a form decoder, and the provider would see
    // another token.
    await dataSource().logout('kelo-app', 'rt/1+2 3')

    const [request] = server.requests
    expect(request?.url).toBe('/auth/realms/main/protocol/openid-connect/logout')
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded')
    expect(request?.body).toBe('client_id=kelo-app&refresh_token=rt%2F1%2B2%203')
  })

  it.each([
    ['201', { status: 201 }, new ServerException('http status code: 201')],
    ['402', { status: 402 }, new ServerException('http status code: 402')],
    ['500', json(500, { Message: 'Fout' }), new ServerException('http status code: 500')],
    [
      '400 with a message',
      json(400, { Message: 'Ongeldig token' }),
      new InvalidCredentialsException('Ongeldig token'),
    ],
    ['400 without a body', { status: 400 }, new InvalidCredentialsException(NO_PERSON)],
    [
      '403 with a blank message',
      json(403, { Message: ' ' }),
      new InvalidCredentialsException(NO_PERSON),
    ],
  ])('turns a %s answer into its failure', async (_case, reply, failure) => {
    server.reply(() => reply)
    await expect(dataSource().logout('kelo-app', 'rt')).rejects.toThrow(failure)
    // The class needs its own check, because both failures could carry the same message. The
    // scripted reply also serves this second call.
    await expect(dataSource().logout('kelo-app', 'rt')).rejects.toBeInstanceOf(failure.constructor)
  })

  it('takes a 204 to the logout form as success, and a login token without body as invalid', async () => {
    server.reply(() => ({ status: 204 }))
    await expect(dataSource().logout('kelo-app', 'rt')).resolves.toBeUndefined()
    // The same 204 that completes a logout is a failure here, as there is no token to hand on.
    await expect(dataSource().getLoginToken()).rejects.toThrow(
      new ServerException('invalid response body: null'),
    )
  })
})
