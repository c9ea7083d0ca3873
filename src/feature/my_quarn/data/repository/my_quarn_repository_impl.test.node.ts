/*
 * Runs the repository against a local HTTP server and a temporary folder, so requests, parsing,
 * mapping and file writing go through the real classes. The token store, the user, the app version
 * and the authentication service are fakes. Each test has its own server and folder, and sets the
 * answer before it calls the repository. A new repository may be built within a test while server
 * and files stay, which the test for a repeated download uses.
 */
import { promises as fs } from 'node:fs'
import path from 'node:path'

import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { FileSystemUtilsImpl } from '@/common/infrastructure/file_system_utils_impl'
import { PortfolioAttachmentFileDtoMapperImpl } from '@/feature/my_quarn/data/mapper/portfolio_attachment_file_dto_mapper_impl'
import { User } from '@/feature/user/domain/user/entities/user'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { FixedUserRepository } from '@test/fakes/fixed_user_repository'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { NodeFileSystem } from '@test/fakes/node_file_system'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { portfolioCatalogueJson } from '@test/fixtures/portfolio_catalogue_json'
import { type LocalHttpServer, startLocalHttpServer } from '@test/local_http_server'

import { MyQuarnRepositoryImpl } from './my_quarn_repository_impl'

const logs = LogCapture.perTest()

/**
 * Ends in a slash because the expected URLs append the resource name directly.
 */
const BASE = '/TirunMobile.WebAPI.v9.0/api/'
const lotte = new User('Lotte', 'Peeters', null, null, null, true)
/**
 * The download test compares the written file with these bytes, after their way through Base64 and
 * JSON.
 */
const PDF = Buffer.from('%PDF-1.4 bijlage')

let server: LocalHttpServer
let fileSystem: NodeFileSystem

// Both are made anew for each test, so recorded requests and written files cannot leak from one
// test into the next.
beforeEach(async () => {
  server = await startLocalHttpServer()
  fileSystem = await NodeFileSystem.inTempFolder()
})

// Runs after a failed test too, so no server stays open behind it.
afterEach(async () => {
  await server.close()
  await fileSystem.dispose()
})

/**
 * The default applies to undefined only: repository() has Lotte signed in, while repository(null)
 * has nobody, which is how the "unknown" file name is reached.
 */
function repository(user: User | null = lotte) {
  const headers = new TirunHeadersInterceptor(
    DeviceType.android_phone,
    'device-7',
    new MemoryTokenStore('stored-access-token'),
    new FixedAppVersion('9.2.1'),
    '11111111-2222-4333-8444-555555555555',
  )
  const authenticator = new KeloAuthenticator(
    new ScriptedAuthService(() => null),
    async () => undefined,
  )
  // Both addresses point to the local server, so the requests stay on this machine whichever one
  // the service picks.
  const service = TirunApiService.create(headers, authenticator, false, {
    production: `${server.origin}${BASE}`,
    test: `${server.origin}${BASE}`,
  })
  // The writer works on the temporary folder; only its handOver step is replaced, by one that does
  // nothing.
  const writer = new DownloadedFileWriter(
    new AppFilesServiceImpl(fileSystem),
    new FileSystemUtilsImpl(),
    { handOver: async () => undefined },
  )
  return new MyQuarnRepositoryImpl(
    new TirunApiDataSourceImpl(service),
    new PortfolioAttachmentFileDtoMapperImpl(writer, new FixedUserRepository(user)),
  )
}

/**
 * JSON.stringify(undefined) gives undefined and not a text, so "no body" is turned into an empty
 * string here. A test that needs a second answer calls this again before its next request.
 */
function answering(body: unknown, status = 200) {
  server.reply(() => ({
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? '' : JSON.stringify(body),
  }))
}

async function quarnFiles(): Promise<string[]> {
  const folder = path.join(await fileSystem.documentsPath(), 'quarn')
  // readdir rejects on a folder that does not exist, so a folder that was never created counts as
  // holding no files.
  return (await fileSystem.exists(folder)) ? fs.readdir(folder) : []
}

describe('the portfolio items', () => {
  it('lists the items in the order of the answer', async () => {
    answering({
      Portfolio: {
        POId: 'PO-1',
        PortfolioItem: [
          { Portfolio: 'Stage' },
          { Portfolio: 'Cursus EHBO' },
          { Portfolio: 'Diploma' },
        ],
      },
    })

    const items = await repository().getMyPortfolio()

    // The titles are not in alphabetical order, so sorting them anywhere on the way would show.
    expect(items.map((item) => item.name)).toEqual(['Stage', 'Cursus EHBO', 'Diploma'])
    expect(server.requests[0]?.url).toBe(`${BASE}MijnPortfolio`)
  })

  it.each([
    ['no body', undefined],
    ['an empty item list', { Portfolio: { POId: 'PO-1', PortfolioItem: [] } }],
  ])('gives an empty list for %s', async (_case, body) => {
    answering(body)

    // A body that is missing altogether means an empty portfolio, whereas a body with a portfolio
    // but no item list is a failure, as the next table shows.
    expect(await repository().getMyPortfolio()).toEqual([])
  })

  it.each([
    ['without its item list', { Portfolio: { POId: 'PO-1' } }, ServerException],
    [
      'with a blank person',
      { Portfolio: { POId: ' ', PortfolioItem: [] } },
      InvalidCredentialsException,
    ],
    [
      'with a number as a title',
      { Portfolio: { POId: 'PO-1', PortfolioItem: [{ Portfolio: 4021 }] } },
      ServerException,
    ],
  ])('fails an answer %s, logged under the repository', async (_case, body, kind) => {
    answering(body)

    // Not awaited yet, so that the rejection itself can be examined below.
    const failure = repository().getMyPortfolio()

    // A blank person is told apart from a malformed answer: POId " " gives
    // InvalidCredentialsException although its item list is valid, while a missing list or a title
    // of the wrong type gives ServerException.
    await expect(failure).rejects.toBeInstanceOf(kind)
    // Read after the rejection has settled, when the failure has been logged.
    expect(logs.messages('E')).toContain('MyQuarnRepositoryImpl')
  })

  it('names the field of an unreadable answer, never its value', async () => {
    answering({ Portfolio: { POId: 'PO-1', PortfolioItem: [{ Portfolio: 4021 }] } })

    // catch turns the rejection into a value, so that both expectations look at the same error.
    // Should the call succeed, the list it returns has no message and the first expectation fails.
    const failure = await repository()
      .getMyPortfolio()
      .catch((error: unknown) => error)

    expect(String((failure as Error).message)).toContain('Portfolio')
    // The offending value comes from a person's portfolio, so the message may say where the
    // problem is but not what was there.
    expect(String((failure as Error).message)).not.toContain('4021')
  })
})

describe('the catalogue', () => {
  it('reads the catalogue', async () => {
    // The catalogue arrives wrapped in its own key, and the first failure case below leaves that
    // wrapper out.
    answering({ PortfolioWaardenlijst: portfolioCatalogueJson() })

    const catalogue = await repository().getPortfolioCatalogue()

    expect(catalogue.types.map((type) => type.name)).toEqual(['Gevolgde opleiding'])
  })

  it.each([
    ['without "PortfolioWaardenlijst"', {}, ServerException],
    [
      'with an empty person',
      { PortfolioWaardenlijst: portfolioCatalogueJson({ POId: '' }) },
      InvalidCredentialsException,
    ],
    [
      'with a flag sent as JSON true',
      {
        PortfolioWaardenlijst: portfolioCatalogueJson({
          PortfolioType: [
            { ...(portfolioCatalogueJson().PortfolioType as object[])[0], Titel: true },
          ],
        }),
      },
      ServerException,
    ],
  ])('fails an answer %s', async (_case, body, kind) => {
    answering(body)

    // An empty POId counts as a credentials failure, just like the blank one of the item list. The
    // flag case copies the fixture's first type and changes Titel alone, so nothing else can cause
    // the refusal.
    await expect(repository().getPortfolioCatalogue()).rejects.toBeInstanceOf(kind)
  })
})

describe('an attachment download', () => {
  // The overrides are spread last and so win over the defaults. An override of undefined removes
  // its key from the answer, because JSON.stringify leaves such keys out.
  const attachment = (fields: Record<string, unknown>) => ({
    PortfolioBijlage: {
      POId: 'PO-1',
      InschrijvingsId: 'I-77',
      BijlageId: 'B-2',
      Type: 'pdf',
      Base64String: PDF.toString('base64'),
      ...fields,
    },
  })

  it('asks by registration and attachment and writes the bytes into "quarn"', async () => {
    answering(attachment({}))

    const file = await repository().getMyPortfolioAttachment('I-77', 'B-2')

    // Person, registration and attachment are joined by underscores, first and last name by a
    // hyphen.
    const expected = path.join(
      await fileSystem.documentsPath(),
      'quarn',
      'quarn_Lotte-Peeters_I-77_B-2.pdf',
    )
    expect(file.path).toBe(expected)
    expect(await fs.readFile(expected)).toEqual(PDF)
    // Compared as one text, so the names and the order of the query parameters are fixed as well.
    expect(server.requests[0]?.url).toBe(
      `${BASE}MijnPortfolioBijlage?inschrijvingsId=I-77&bijlageId=B-2`,
    )
  })

  it.each([
    [
      'the answer ids, not the asked ones',
      lotte,
      { InschrijvingsId: 'I-1', BijlageId: 'B-9' },
      'quarn_Lotte-Peeters_I-1_B-9.pdf',
    ],
    [
      '"null" for a missing id',
      lotte,
      { BijlageId: undefined },
      'quarn_Lotte-Peeters_I-77_null.pdf',
    ],
    ['"unknown" without a signed-in user', null, {}, 'quarn_unknown_I-77_B-2.pdf'],
    ['"pdf" for an empty type', lotte, { Type: '' }, 'quarn_Lotte-Peeters_I-77_B-2.pdf'],
    ['"pdf" for a blank type', lotte, { Type: '   ' }, 'quarn_Lotte-Peeters_I-77_B-2.pdf'],
    ['the type in its own case', lotte, { Type: 'PNG' }, 'quarn_Lotte-Peeters_I-77_B-2.PNG'],
    [
      '"pdf" for a type that is no plain extension',
      lotte,
      { Type: 'html/../x' },
      'quarn_Lotte-Peeters_I-77_B-2.pdf',
    ],
    [
      '"pdf" for a type over ten letters',
      lotte,
      { Type: 'abcdefghijk' },
      'quarn_Lotte-Peeters_I-77_B-2.pdf',
    ],
    [
      'ids that would climb out of the folder',
      lotte,
      { InschrijvingsId: '../..', BijlageId: 'a:b' },
      'quarn_Lotte-Peeters_.._.._a_b.pdf',
    ],
    [
      'a name that would leave the folder',
      new User('../x', 'y?', null, null, null, true),
      {},
      'quarn_.._x-y__I-77_B-2.pdf',
    ],
  ])('names the file with %s', async (_case, user, fields, name) => {
    answering(attachment(fields))

    // The request asks for I-77 and B-2 in each case, so a name with other ids can only have taken
    // them from the answer.
    const file = await repository(user).getMyPortfolioAttachment('I-77', 'B-2')

    // Slash, colon and question mark each become an underscore, while dots stay: "../.." gives
    // ".._.." and "a:b" gives "a_b". The last name "y?" becomes "y_", and the separator after it
    // makes the double underscore in "x-y__I-77".
    expect(path.basename(file.path)).toBe(name)
    // The listing proves that the file lies directly in "quarn" and that nothing else was written
    // there, which the base name alone would not show.
    expect(await quarnFiles()).toEqual([name])
  })

  it('replaces an earlier download of the same attachment', async () => {
    answering(attachment({}))
    await repository().getMyPortfolioAttachment('I-77', 'B-2')
    // Same ids but different content, so the second download gets the same name and leftover bytes
    // of the first would be noticed.
    answering(attachment({ Base64String: Buffer.from('tweede').toString('base64') }))

    const file = await repository().getMyPortfolioAttachment('I-77', 'B-2')

    // A single file rules out that the second download was stored beside the first under another
    // name.
    expect(await quarnFiles()).toHaveLength(1)
    expect((await fs.readFile(file.path)).toString()).toBe('tweede')
  })

  it.each([
    ['without content', { Base64String: undefined }, ServerException],
    ['with content that is no Base64', { Base64String: '%%%' }, ServerException],
    ['without the attachment', null, ServerException],
    ['with a blank person', { POId: ' ' }, InvalidCredentialsException],
  ])('fails an answer %s and writes nothing', async (_case, fields, kind) => {
    // null stands for an answer without the attachment wrapper; any other value is merged into the
    // default attachment.
    answering(fields === null ? {} : attachment(fields))

    // Content that is missing or is no Base64 is a server failure, while a blank person is a
    // credentials failure even with valid content.
    await expect(repository().getMyPortfolioAttachment('I-77', 'B-2')).rejects.toBeInstanceOf(kind)
    // Checked after the rejection, so a file left behind by a failed download would be found.
    expect(await quarnFiles()).toEqual([])
  })
})
