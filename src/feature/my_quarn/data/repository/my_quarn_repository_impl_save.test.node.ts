/*
 * Sends portfolio saves through the repository, data source and HTTP service to a local server,
 * then checks the request body on one side and the reading of the answer on the other. A test
 * scripts the server's answer first, saves second and inspects last; `sentBodyOf` and `sentItemOf`
 * wrap these steps for the body tests. The `server` variable is shared by the helpers and replaced
 * before each test, so they work only inside a running test.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { TirunApiDataSourceImpl } from '@/common/data/tirun_api/datasources/tirun_api_data_source_impl'
import { TirunApiService } from '@/common/data/tirun_api/datasources/tirun_api_service'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { FileContent } from '@/common/domain/entities/file_content'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { PortfolioAttachmentFileDtoMapper } from '@/feature/my_quarn/data/mapper/portfolio_attachment_file_dto_mapper'
import { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'
import { PortfolioItemCatalogueType } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'
import { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import {
  SavePortfolioItem,
  type SavePortfolioItemFields,
} from '@/feature/my_quarn/domain/entity/save_portfolio_item'
import { SavePortfolioItemResult } from '@/feature/my_quarn/domain/entity/save_portfolio_item_result'
import { Training } from '@/feature/my_quarn/domain/entity/training'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { type LocalHttpServer, startLocalHttpServer } from '@test/local_http_server'

import { MyQuarnRepositoryImpl } from './my_quarn_repository_impl'

const logs = LogCapture.perTest()

/**
 * Used both in the service's base addresses and in the expected request path. The closing slash is
 * needed because `MijnPortfolio` is appended directly.
 */
const BASE = '/TirunMobile.WebAPI.v9.0/api/'
const OK = { Resultaat: { Status: 'OK' } }

let server: LocalHttpServer

// The await matters: `repository()` reads `server.origin` straight away, so the server must be up
// before a test body runs.
beforeEach(async () => {
  server = await startLocalHttpServer()
})

afterEach(() => server.close())

/**
 * Builds the whole chain anew on each call. Both addresses point at the local server, so the test
 * switch cannot send a save elsewhere.
 */
function repository() {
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
  // The test switch turns the traffic log on, so the log test below sees what it would write.
  const service = TirunApiService.create(headers, authenticator, true, {
    production: `${server.origin}${BASE}`,
    test: `${server.origin}${BASE}`,
  })
  // Saving never touches the attachment file mapper, so an empty object will do. A test that
  // downloads an attachment through this repository would need a working one.
  const unused = {} as PortfolioAttachmentFileDtoMapper
  return new MyQuarnRepositoryImpl(new TirunApiDataSourceImpl(service), unused)
}

/**
 * The status is 200 whatever the body says, so the failures tested below come from the content of
 * the answer and not from an HTTP error.
 */
function answering(body: unknown) {
  server.reply(() => ({
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  }))
}

/**
 * Its id 1016 comes back as "PortfolioId" in the expected body, while "Portfolio" takes the item's
 * own name and not the name of this type.
 */
const exemption = new PortfolioItemCatalogueType({
  id: '1016',
  name: 'Aanvraag vrijstellingen',
  title: true,
  description: true,
  provider: false,
  startDate: false,
  endDate: false,
  studyTime: false,
  location: false,
  attachmentToAdd: true,
  searchByCategory: true,
  sportBranchSpecific: true,
  professionSpecific: true,
  grantExemption: true,
  costs: 25,
  equivalentCoursesLink: false,
  equivalentModulesLink: false,
})

/**
 * The changes are spread last, so they win over the defaults. The null defaults matter too: the
 * test on absent keys relies on `endDate`, `modules` and `courses` being null here.
 */
function item(changes: Partial<SavePortfolioItemFields> = {}): SavePortfolioItem {
  return new SavePortfolioItem({
    name: 'Vrijstelling Initiator Zwemmen',
    type: exemption,
    description: 'Diploma LO',
    startDate: null,
    endDate: null,
    offeredBy: '',
    location: null,
    supervisionBy: '',
    studyTime: 0,
    travelTime: 0,
    institute: '',
    educationalItems: 0,
    currency: 'EUR',
    price: 25,
    sportBranchSpecific: true,
    professionSpecific: false,
    guidanceSpecific: false,
    sportBranchId: '',
    levelId: '',
    trainingId: 'O121',
    fullTraining: true,
    trainings: [new Training('O121')],
    modules: null,
    courses: null,
    attachments: null,
    ...changes,
  })
}

/**
 * Returns the raw text because parsing would make 25.0 and 25 the same number. It sets the OK
 * answer itself, so an answer scripted before the call is replaced.
 */
async function sentBodyOf(saved: SavePortfolioItem): Promise<string> {
  answering(OK)
  await repository().savePortfolioItem(saved)
  const request = server.requests.at(-1)!
  expect([request.method, request.url]).toEqual(['POST', `${BASE}MijnPortfolio`])
  return request.body
}

/**
 * Suited to checks on keys and values only; the spelling of a number is lost in parsing, so price
 * formats are tested through `sentBodyOf`.
 */
async function sentItemOf(saved: SavePortfolioItem): Promise<Record<string, unknown>> {
  const body = JSON.parse(await sentBodyOf(saved)) as {
    OpslaanPortfolioItem: Record<string, unknown>
  }
  return body.OpslaanPortfolioItem
}

describe('the save body on the wire', () => {
  it('writes every key in its order with the fixed values, "Prijs" with a decimal point', async () => {
    const photo = new FileContent(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]))

    // Months count from zero in `Date`, so (2025, 8, 1) is 1 September and is sent as "01092025",
    // and (2026, 5, 30) is 30 June, sent as "30062026".
    const body = await sentBodyOf(
      item({
        // Whatever the entity holds, the fixed keys take their fixed value.
        supervisionBy: 'x',
        travelTime: 3,
        institute: 'y',
        educationalItems: 4,
        guidanceSpecific: true,
        sportBranchId: 'z',
        levelId: 'w',
        startDate: new Date(2025, 8, 1),
        endDate: new Date(2026, 5, 30),
        modules: [new PortfolioItemCatalogueModule('M-ALG', 'module: Algemeen gedeelte')],
        courses: [],
        attachments: [new SavePortfolioAttachment('Diploma', 'diploma.foto.JPG', photo), null],
      }),
    )

    // Compared as text, since comparing parsed objects would ignore the key order and the ".0" of
    // the price. "Type" is what follows the last dot with its case kept, so diploma.foto.JPG gives
    // JPG. The four photo bytes become "/9j/" for the first three and "4A==" for the last. An
    // empty course list and a null attachment stay in the body as such.
    expect(body).toBe(
      '{"OpslaanPortfolioItem":{"PortfolioId":"1016","Portfolio":"Vrijstelling Initiator Zwemmen",' +
        '"Omschrijving":"Diploma LO","Startdatum":"01092025","Einddatum":"30062026","AangebodenDoor":"",' +
        '"Locatie":null,"Toezichtdoor":"","Studietijd":0,"Reistijd":0,"Instituut":"","OpleidingsItems":0,' +
        '"Valuta":"EUR","Prijs":25.0,"Sporttakgericht":"Y","Beroepsgericht":"N","Begeleidingsgericht":"N",' +
        '"SporttakId":"","NiveauId":"","OpleidingId":"O121","VolledigeOpleiding":"Y",' +
        '"PortfolioOS":[{"id":"O121"}],"PortfolioModule":[{"ModuleId":"M-ALG","Module":"module: Algemeen gedeelte"}],' +
        '"PortfolioVak":[],"Bijlagen":[{"Type":"JPG","Bijlage":"Diploma","Bestandsnaam":"diploma.foto.JPG",' +
        '"Base64String":"/9j/4A=="},null]}}',
    )
  })

  it('keeps "Startdatum" as null and leaves out "Einddatum", "PortfolioModule" and "PortfolioVak" when absent', async () => {
    const sent = await sentItemOf(item())

    expect(sent).toHaveProperty('Startdatum', null)
    expect(Object.keys(sent)).not.toEqual(expect.arrayContaining(['Einddatum']))
    // `in` asks for the key itself, so a key sent with the value null would fail here as well.
    expect(['Einddatum', 'PortfolioModule', 'PortfolioVak'].filter((key) => key in sent)).toEqual(
      [],
    )
    // Null attachments follow the rule of "Startdatum": the key stays, with null as its value.
    expect(sent.Bijlagen).toBeNull()
  })

  // Plain `JSON.stringify` would write 0 and 1200 without a decimal part. Whole prices must gain
  // ".0", while 12.5 must not change.
  it.each([
    [0, '"Prijs":0.0'],
    [12.5, '"Prijs":12.5'],
    [1200, '"Prijs":1200.0'],
  ])('writes the price %s as %s', async (price, text) => {
    expect(await sentBodyOf(item({ price }))).toContain(text)
  })

  it('leaves a typed text that looks like the price as typed', async () => {
    const typed = '"Prijs":"\u0001" \u0001'
    const sent = await sentItemOf(item({ name: typed, description: '\u0001', price: 7 }))

    expect([sent.Portfolio, sent.Omschrijving, sent.Prijs]).toEqual([typed, '\u0001', 7])
  })

  // An empty list must arrive as an empty list, unlike null. The five bytes of the second case
  // make one full group of three and a rest of two, hence a single "=" at the end.
  it.each([
    ['an empty list', [], []],
    [
      'an attachment without a "."',
      [
        new SavePortfolioAttachment(
          'Scan',
          'scan',
          new FileContent(Uint8Array.from([1, 2, 3, 4, 5])),
        ),
      ],
      [{ Type: '', Bijlage: 'Scan', Bestandsnaam: 'scan', Base64String: 'AQIDBAU=' }],
    ],
  ])('sends %s of attachments as such', async (_case, attachments, sent) => {
    expect((await sentItemOf(item({ attachments }))).Bijlagen).toEqual(sent)
  })

  it('sends a photo of 3 MB as one padded Base64 line', async () => {
    // 3 MB divides evenly by three, so the extra byte leaves a rest of one and forces the "=="
    // padding. The pattern repeats every 251 bytes, which does not line up with groups of three or
    // with chunks sized by a power of two, so wrongly joined chunks would show.
    const bytes = new Uint8Array(3 * 1024 * 1024 + 1).map((_, index) => index % 251)

    const sent = await sentItemOf(
      item({
        attachments: [new SavePortfolioAttachment('Foto', 'foto.jpg', new FileContent(bytes))],
      }),
    )

    const base64 = (sent.Bijlagen as Array<{ Base64String: string }>)[0]!.Base64String
    expect(base64).toBe(Buffer.from(bytes).toString('base64'))
    expect(base64).toMatch(/==$/)
  })

  it('keeps the photos out of the traffic log', async () => {
    await sentBodyOf(
      item({
        attachments: [
          new SavePortfolioAttachment(
            'Foto',
            'foto.jpg',
            new FileContent(Uint8Array.from([0xff, 0xd8])),
          ),
        ],
      }),
    )

    // Checked first because the absence of the photo proves nothing unless the request was logged
    // at all. "/9g=" is the Base64 form of the two bytes 0xff 0xd8.
    expect(logs.allText()).toContain('--> POST')
    expect(logs.allText()).not.toContain('/9g=')
  })
})

describe('the save answer', () => {
  // The status is sent in lower case here, so this also pins that "nok" is read as `NOK`.
  it('gives NOK with the messages in their order, joined by a line break', async () => {
    answering({
      Resultaat: {
        Status: 'nok',
        Foutmeldingen: [
          { Foutmelding: 'Titel ontbreekt.' },
          { Foutmelding: 'Voeg een bijlage toe.' },
        ],
      },
    })

    const result = await repository().savePortfolioItem(item())

    expect(result).toEqual(
      new SavePortfolioItemResult(ResultStatus.NOK, ['Titel ontbreekt.', 'Voeg een bijlage toe.']),
    )
    expect(result.errorMessagesToString()).toBe('Titel ontbreekt.\nVoeg een bijlage toe.')
  })

  // A missing message list becomes an empty one. An empty status is accepted and gives null,
  // whereas the null, missing and unknown statuses in the next table are errors.
  it.each([
    ['OK without messages', { Status: 'OK' }, new SavePortfolioItemResult(ResultStatus.OK, [])],
    ['an empty status', { Status: '' }, new SavePortfolioItemResult(null, [])],
  ])('reads %s', async (_case, resultaat, expected) => {
    answering({ Resultaat: resultaat })

    expect(await repository().savePortfolioItem(item())).toEqual(expected)
  })

  it.each([
    ['without "Resultaat"', {}],
    ['without a status', { Resultaat: {} }],
    ['with a null status', { Resultaat: { Status: null } }],
    ['with an unknown status', { Resultaat: { Status: 'MISSCHIEN' } }],
    ['with a message without its text', { Resultaat: { Status: 'NOK', Foutmeldingen: [{}] } }],
  ])('fails an answer %s, logging nothing of its own', async (_case, body) => {
    answering(body)

    // A matcher on the rejection is needed, since the save must fail here and not resolve with a
    // `NOK` result.
    await expect(repository().savePortfolioItem(item())).rejects.toBeInstanceOf(ServerException)
    expect(logs.messages('E')).not.toContain('MyQuarnRepositoryImpl')
  })
})
