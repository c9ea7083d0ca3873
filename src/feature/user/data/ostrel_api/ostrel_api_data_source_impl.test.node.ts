/*
 * Runs the data source with its service and header interceptor against a local HTTP server, and
 * checks both what is sent and what an answer becomes. Each test sets `server.reply` before the
 * call, or relies on the default answer, then looks at `server.requests` or at the result. The
 * groups cover the requests themselves, the rules for reads, and the rules for writes. Token
 * store, app version and authentication service are fakes, so the tests control which credentials
 * exist.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { HttpCallException } from '@/common/domain/exceptions/http_call_exception'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { DAMRAK_ACCOUNT_UPDATE } from '@test/fixtures/ostrel_account_fixtures'
import { localHttpServerPerTest, type Reply } from '@test/local_http_server'

import { OstrelResourceError } from './dto/ostrel_resource_error'
import { OstrelApiDataSourceImpl } from './ostrel_api_data_source_impl'
import { OstrelApiService } from './ostrel_api_service'
import { OstrelHeadersInterceptor } from './ostrel_headers_interceptor'

const API_TOKEN = '8d41e7b2-5c9a-4f03-b6e1-2a7c9d0e4f58'
const PROD_PATH = '/Ostrel.WebAPI.v9.0/api/'
const TEST_PATH = '/Ostrel.WebAPI/v8.3/api/'
/**
 * The fallback message for a refused person: used when no token is stored and when the server's
 * message is blank or absent.
 */
const NO_PERSON = 'Er werden geen gegevens gevonden voor deze persoon'

/**
 * Tests look at `requests[0]`, so recorded requests must not carry over from one test to the next.
 */
const server = localHttpServerPerTest()

/**
 * A default value replaces only undefined, so passing `token: null` really leaves the store
 * without an access token.
 */
function dataSource({
  /** None: no access token stored at all. */
  token = 'stored-access-token' as string | null,
  refreshToken = undefined as string | undefined,
  testSwitch = false,
} = {}) {
  // `??` turns null into undefined but keeps an empty or blank string, which the authorization
  // header test needs.
  const tokens = new MemoryTokenStore(token ?? undefined)
  if (refreshToken !== undefined) void tokens.saveRefreshToken(refreshToken)
  const headers = new OstrelHeadersInterceptor(
    DeviceType.android_tablet,
    'device-9',
    tokens,
    new FixedAppVersion('9.2.1-rc2'),
    API_TOKEN,
  )
  // A refresh that yields no token: a refusal reaches the rules without a resend.
  const authenticator = new KeloAuthenticator(
    new ScriptedAuthService(() => null),
    async () => undefined,
  )
  // Both bases point to the same local server, so the path in the recorded URL is what shows which
  // one was chosen.
  const service = OstrelApiService.create(headers, authenticator, testSwitch, {
    production: `${server.origin}${PROD_PATH}`,
    test: `${server.origin}${TEST_PATH}`,
  })
  return new OstrelApiDataSourceImpl(service)
}

/**
 * `json(200, null)` sends the text `null` as its body, which is a different case from a reply with
 * no body at all.
 */
function json(status: number, body: unknown): Reply {
  return { status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
}

describe('OstrelApiDataSourceImpl on the wire', () => {
  it.each([
    ['getAccount', 'GET', 'Account/GetGegevens', (s: OstrelApiDataSourceImpl) => s.getAccount()],
    [
      'getTirunStudentData',
      'GET',
      'TirunCursistGegevens/GetGegevens',
      (s: OstrelApiDataSourceImpl) => s.getTirunStudentData(),
    ],
    [
      'getProfilePhoto',
      'GET',
      'ProfielFoto/Get',
      (s: OstrelApiDataSourceImpl) => s.getProfilePhoto(),
    ],
    [
      'getStreets',
      'GET',
      'Adres/GetStraten/44021',
      (s: OstrelApiDataSourceImpl) => s.getStreets(44021),
    ],
    ['getInit', 'POST', 'Init', (s: OstrelApiDataSourceImpl) => s.getInit('9.2.1', null)],
  ] as const)('%s sends %s %s under the production base', async (_name, method, path, call) => {
    // The street call needs an array, while the other calls must accept an empty object.
    server.reply(() => json(200, path.startsWith('Adres') ? [] : {}))
    await call(dataSource())

    expect(server.requests[0]!.method).toBe(method)
    expect(server.requests[0]!.url).toBe(`${PROD_PATH}${path}`)
  })

  it('uses the test base when the switch is on', async () => {
    await dataSource({ testSwitch: true }).getAccount()
    expect(server.requests[0]!.url).toBe(`${TEST_PATH}Account/GetGegevens`)
  })

  it('sends the fixed headers, the app version without its suffix and the bearer token', async () => {
    await dataSource().getAccount()
    const request = server.requests[0]!

    // `toMatchObject` ignores further headers, such as those the HTTP client adds itself.
    expect(request.headers).toMatchObject({
      aatoken: API_TOKEN,
      appid: 'KELO',
      devicetype: 'android_tablet',
      deviceid: 'device-9',
      appver: '9.2.1',
      authorization: 'Bearer stored-access-token',
    })
  })

  // `getStreets` is not one of the personal calls below, so the request still goes out and its
  // headers can be checked.
  it.each(['', '   '])('sends no authorization header for a stored token %j', async (token) => {
    server.reply(() => json(200, []))
    await dataSource({ token }).getStreets(44021)
    expect(server.requests[0]!.headers.authorization).toBeUndefined()
  })

  // Calls about the signed-in person, which need a stored token before anything is sent. The
  // street list and init are not among them.
  const personal: ReadonlyArray<[string, (s: OstrelApiDataSourceImpl) => Promise<unknown>]> = [
    ['getAccount', (s) => s.getAccount()],
    ['getTirunStudentData', (s) => s.getTirunStudentData()],
    ['getProfilePhoto', (s) => s.getProfilePhoto()],
    ['updateAccount', (s) => s.updateAccount(DAMRAK_ACCOUNT_UPDATE)],
    [
      'createTirunStudentData',
      (s) => s.createTirunStudentData({ RijksregisterNummer: null, State: null }),
    ],
    [
      'saveProfilePhoto',
      (s) => s.saveProfilePhoto({ Id: 1, PersoonId: 'P-1', ProfielFoto: 'iVBOR' }),
    ],
  ]

  it.each(personal)(
    '%s is not sent with no token stored, and fails as a refused person',
    async (_name, call) => {
      // Writes reject here as well: a missing token is thrown, not returned as a refusal value.
      await expect(call(dataSource({ token: null }))).rejects.toEqual(
        new InvalidCredentialsException(NO_PERSON),
      )
      expect(server.requests).toHaveLength(0)
    },
  )

  it.each(personal)('%s is sent with only a refresh token stored', async (_name, call) => {
    // A 204 completes a write but makes a read such as `getAccount` fail. The outcome is therefore
    // swallowed, and only the request that reached the server counts.
    server.reply(() => json(204, null))
    await call(dataSource({ token: null, refreshToken: 'stored-refresh-token' })).catch(
      () => undefined,
    )
    expect(server.requests).toHaveLength(1)
  })

  it('keeps a header the request already carries', async () => {
    const source = dataSource()
    // The cast reaches the private service, because no method of the `OstrelApiDataSource`
    // interface lets a caller set headers.
    const service = (source as unknown as { service: OstrelApiService }).service
    await service.client.send({
      method: 'GET',
      path: 'Account/GetGegevens',
      headers: { appid: 'EIGEN' },
    })

    // A list with one value shows that the default was not added next to the caller's header.
    expect(server.headerValues(server.requests[0]!, 'appid')).toEqual(['EIGEN'])
  })

  it('sends the init body with a null reference version on a first run', async () => {
    await dataSource().getInit('9.2.1', null)
    // Comparing the raw text proves that `ReferenceVer` is written as null and not dropped.
    expect(server.requests[0]!.body).toBe('{"AppVer":"9.2.1","ReferenceVer":null}')

    // Months count from zero in `Date`, so 2 is March: 3 March 2025, 14:05:09 local time, becomes
    // `20250303140509`.
    await dataSource().getInit('9.2.1', new Date(2025, 2, 3, 14, 5, 9))
    expect(JSON.parse(server.requests[1]!.body)).toEqual({
      AppVer: '9.2.1',
      ReferenceVer: '20250303140509',
    })
  })

  it.each([null, 0, -5])('returns no streets for NIS code %p without a request', async (nis) => {
    expect(await dataSource().getStreets(nis)).toEqual([])
    expect(server.requests).toHaveLength(0)
  })

  it('reads the street list item by item', async () => {
    // `StraatCrabId` 7.9 comes back as 7: the fraction is cut off, neither rounded up to 8 nor
    // refused.
    server.reply(() =>
      json(200, [{ GemeenteNisCode: 44021, StraatCrabId: 7.9, StraatNaam: 'Veldstraat' }]),
    )
    expect(await dataSource().getStreets(44021)).toEqual([
      { GemeenteNisCode: 44021, StraatCrabId: 7, StraatNaam: 'Veldstraat' },
    ])
  })
})

describe('the read rules', () => {
  // Turns a rejection into a plain value. A call that succeeds gives null, which then fails the
  // class check in the tests.
  async function failureOf(reply: Reply, call = (s: OstrelApiDataSourceImpl) => s.getAccount()) {
    server.reply(() => reply)
    return call(dataSource()).then(
      () => null,
      (error: unknown) => error,
    )
  }

  // For an account, 400 and 403 mean a refused person, while a 401 ends as `ServerException`. A
  // 426 counts as outdated through its message, matched without regard to letter case; with
  // another message it is a server failure. An answer of 201, 204 or 200 with null fails too, and
  // a text body serves as the error message itself.
  it.each<[string, Reply, unknown]>([
    [
      '200 with the body null',
      json(200, null),
      new ServerException('statusCode: 200, errorMessage: null'),
    ],
    [
      '204 without body',
      { status: 204 },
      new ServerException('statusCode: 204, errorMessage: null'),
    ],
    ['201', json(201, {}), new ServerException('statusCode: 201, errorMessage: null')],
    [
      '401',
      json(401, { Message: 'Verlopen' }),
      new ServerException('statusCode: 401, errorMessage: Verlopen'),
    ],
    [
      '403 with a message',
      json(403, { Message: 'Geen toegang' }),
      new InvalidCredentialsException('Geen toegang'),
    ],
    [
      '400 with a blank message',
      json(400, { Message: '  ' }),
      new InvalidCredentialsException(NO_PERSON),
    ],
    ['403 without body', { status: 403 }, new InvalidCredentialsException(NO_PERSON)],
    ['426 outdated', json(426, { Message: 'OutDaTed' }), new OutdatedException()],
    [
      '426 otherwise',
      json(426, { Message: 'Onderhoud' }),
      new ServerException('statusCode: 426, errorMessage: Onderhoud'),
    ],
    [
      '500 with a text body',
      { status: 500, body: 'kapot' },
      new ServerException('statusCode: 500, errorMessage: kapot'),
    ],
  ])('%s', async (_name, reply, expected) => {
    const error = await failureOf(reply)

    // The class is taken from the expected error and checked apart from the message, so the right
    // text in the wrong exception type still fails.
    expect(error).toBeInstanceOf((expected as Error).constructor)
    expect((error as Error).message).toBe((expected as Error).message)
  })

  // The same 200 with null and the same 204 make `getAccount` fail above; for a photo they are
  // normal answers.
  it('gives no photo for 200 null and 204, but a photo document otherwise', async () => {
    server.reply(() => json(200, null))
    expect(await dataSource().getProfilePhoto()).toBeNull()
    server.reply(() => ({ status: 204 }))
    expect(await dataSource().getProfilePhoto()).toBeNull()
    server.reply(() => json(200, { Id: 3, ProfielFoto: 'iVBOR' }))
    expect(await dataSource().getProfilePhoto()).toMatchObject({ Id: 3, ProfielFoto: 'iVBOR' })
  })

  it('fails with ServerException on an account of the wrong shape', async () => {
    // `Voornaam` must be text, so 12 fails the schema. The caller gets `ServerException`, not the
    // schema library's own error.
    const error = await failureOf(json(200, { Voornaam: 12 }))
    expect(error).toBeInstanceOf(ServerException)
  })
})

describe('the write rules', () => {
  const photo = { Id: 1, PersoonId: 'P1', ProfielFoto: 'AAA', Afbeeldingstype: 'jpg' }

  it('succeeds only on 204 and sends the document with its keys in order', async () => {
    server.reply(() => ({ status: 204 }))
    expect(await dataSource().saveProfilePhoto(photo)).toMatchObject({ kind: 'success' })
    expect(server.requests[0]!.url).toBe(`${PROD_PATH}ProfielFoto/Save`)
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(server.requests[0]!.body).toBe(
      '{"Id":1,"PersoonId":"P1","ProfielFoto":"AAA","Afbeeldingstype":"jpg"}',
    )
  })

  const update = DAMRAK_ACCOUNT_UPDATE

  it('returns a refusal with its error body; the update goes out as PUT with its keys in order', async () => {
    // On a read a 403 throws, but on a write it comes back as a value of kind `error`.
    server.reply(() => json(403, { Message: 'Ongeldig telefoonnummer', StatusCode: 403 }))
    const result = await dataSource().updateAccount(update)

    expect(result.kind).toBe('error')
    // The reply has no `StackTrace`, so the parsed error holds null there.
    expect(result.error).toEqual(new OstrelResourceError('Ongeldig telefoonnummer', 403, null))
    expect(server.requests[0]!.method).toBe('PUT')
    expect(server.requests[0]!.url).toBe(`${PROD_PATH}Account/UpdateAccount`)
    const sent = JSON.parse(server.requests[0]!.body) as Record<string, Record<string, unknown>>
    // `Object.keys` gives arrays, and comparing arrays checks order as well as content; `toEqual`
    // on the objects alone would not.
    expect(Object.keys(sent)).toEqual(Object.keys(update))
    expect(Object.keys(sent.PriveAdres!)).toEqual(Object.keys(update.PriveAdres))
    expect(sent.PriveAdres).toEqual(update.PriveAdres)
    expect(sent.SocialMediaList).toEqual([{ SocialMediaType: 2, PersonalUrlPart: 'lotte' }])
  })

  it('fails with the generic status exception on 200', async () => {
    server.reply(() => json(200, {}))
    // If the write resolved, `error` would hold its result and the class check below would fail.
    const error = await dataSource()
      .createTirunStudentData({ RijksregisterNummer: null, State: null })
      .catch((e: unknown) => e)

    // For a write, 200 is neither the expected 204 nor a refusal, so it is thrown and not returned
    // as a result.
    expect(error).toBeInstanceOf(HttpCallException)
    expect((error as Error).message).toBe('statusCode: 200')
  })
})
