/*
 * Runs the data source over real HTTP against a local server and checks both directions: the
 * request that arrives and the value or error that comes out. Two tables drive it. The wire table
 * pairs each operation with a good answer and pins method, URL, headers and body; the answer table
 * feeds odd statuses and bodies and pins how each call ends. The remaining tests cover a refused
 * connection, a flag that was not given, the choice of base URL and what the traffic log may show.
 * All share one server variable, renewed before each test, and a reply has to be set before the
 * call that needs it.
 */
import { KeloAuthenticator } from '@/common/data/network/kelo_authenticator'
import { ResultStatusDto } from '@/common/data/tirun_api/dto/result_status_dto'
import { myProfileDtoSchema } from '@/common/data/tirun_api/dto/teacher_profile/my_profile_dto'
import { TirunHeadersInterceptor } from '@/common/data/tirun_api/interceptors/tirun_headers_interceptor'
import { ThinkTankMeetingAttachmentSearchQuery } from '@/common/data/tirun_api/query/think_tank_meeting_attachment_search_query'
import { TirunMailbox } from '@/common/domain/entities/tirun_mailbox'
import { UpdateStatus } from '@/common/domain/entities/update_status'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CourseSearchQuery } from '@/common/domain/models/course_search_query'
import { RefresherCourseOfferSearchQuery } from '@/common/domain/models/refresher_course_offer_search_query'
import { DeviceType } from '@/utils/device_type'
import { FixedAppVersion } from '@test/fakes/fixed_app_version'
import { LogCapture } from '@test/fakes/log_capture'
import { MemoryTokenStore } from '@test/fakes/memory_token_store'
import { ScriptedAuthService } from '@test/fakes/scripted_auth_service'
import { teacherProfileJson } from '@test/fixtures/teacher_profile_wire_fixtures'
import { tirunPersonRecord } from '@test/fixtures/tirun_person_record'
import { type LocalHttpServer, type Reply, startLocalHttpServer } from '@test/local_http_server'

import { TirunApiDataSourceImpl } from './tirun_api_data_source_impl'
import { TirunApiService } from './tirun_api_service'

/**
 * Two checks lean on this value: it must arrive as the token header in each wire row, and it must
 * not turn up in the traffic log.
 */
const API_TOKEN = '11111111-2222-4333-8444-555555555555'
/**
 * The two bases differ, so the path seen by the server tells which one the test switch picked.
 * Both end in a slash because the rows' relative URLs are appended directly.
 */
const PROD_PATH = '/TirunMobile.WebAPI.v9.0/api/'
const TEST_PATH = '/TirunMobile.WebAPI/v9.1/api/'
/**
 * Expected in two situations: a refusal that carries no usable text, and a 200 answer that fails
 * the person check. The rows compare the message in full, so one changed character breaks them.
 */
const NO_PERSON = 'Er werden geen gegevens gevonden voor deze persoon'
// Local date: the tests run with TZ=Europe/Brussels, the dates are read as the device's own.
const TODAY = new Date(2025, 2, 15, 14, 30)
/**
 * Input for the sign-up rows that end in an error. Those rows look only at the outcome, so the
 * values here have no effect on them.
 */
const signUp = { studentSignUpDetailsDto: { personId: 'P1', activityId: 'A1', discountCode: 'K' } }

/**
 * Replaced before each test, so server.requests holds the traffic of one test alone and the counts
 * of one or zero requests are exact.
 */
let server: LocalHttpServer

beforeEach(async () => {
  server = await startLocalHttpServer()
})

afterEach(async () => {
  await server.close()
})

/**
 * Parses the fixture anew at each call, so no test can pass a changed profile on to the next. The
 * profile writes start from this parsed form and are compared with writtenProfile, which makes
 * them a round trip from wire to DTO and back.
 */
const readProfile = () => myProfileDtoSchema.parse(teacherProfileJson())
// The document as written back: every key, in order, with the A/I and Y/N rules applied.
const writtenProfile = {
  Profiel: {
    POId: 'PO1',
    ProfielId: '1001',
    ActiefInactief: 'A',
    Status: 'Goedgekeurd',
    Opmerkingen: 'Liefst op woensdag',
    Persoonsgegevens: {
      Voornaam: 'Jan',
      Achternaam: 'De Vries',
      Geboortedatum: null,
      Geslacht: null,
      RijksregisterNr: '85073003328',
      CorvathId: null,
      DatumUSR: '01022025',
      Adres: null,
      Email: null,
      Telefoon: null,
      Gsm: null,
      BurgerlijkeStaat: null,
      Nationaliteit: null,
      Geboorteplaats: null,
      Beroepssituatie: null,
      IBANNr: 'BE68539007547034',
      BIC: null,
    },
    Voorkeuren: {
      ProfielInformatie: [
        {
          ProfielInfoId: '1001',
          Naam: 'Functie',
          Omschrijving: 'Welke functie?\nKies er een of meer.',
          InformatieType: null,
          ProfielItem: [
            {
              ProfielItemId: 'I1',
              Omschrijving: 'Lesgever',
              Volgorde: 2,
              Exclusief: 'Y',
              Selectie: 'Y',
              ProfielCategorie: [
                { ProfielCatgId: 'C1', Omschrijving: 'Voetbal', Volgorde: 1, Selectie: 'Y' },
                { ProfielCatgId: 'C2', Omschrijving: 'Judo', Volgorde: 2, Selectie: 'N' },
              ],
            },
            {
              ProfielItemId: 'I2',
              Omschrijving: 'Examinator',
              Volgorde: 1,
              Exclusief: 'N',
              Selectie: 'N',
              ProfielCategorie: [],
            },
          ],
        },
        {
          ProfielInfoId: '1006',
          Naam: 'Opmerking',
          Omschrijving: null,
          InformatieType: 'TEKST',
          ProfielItem: [],
        },
      ],
    },
  },
}

/**
 * Assembles the service with its own interceptor and authenticator; only the token store, the app
 * version and the auth answers are fakes. The server must already be running, because its origin
 * is read here.
 */
function createService(testSwitch = false): TirunApiService {
  // These values come back in the header check of the wire table. The version '9.2.1-rc1' has to
  // arrive as 9.2.1, without its suffix, and the stored access token as a Bearer authorization.
  const headers = new TirunHeadersInterceptor(
    DeviceType.android_phone,
    'device-7',
    new MemoryTokenStore('stored-access-token'),
    new FixedAppVersion('9.2.1-rc1'),
    API_TOKEN,
  )
  // A refresh that yields no token: a refusal reaches the wrappers without a resend.
  const authenticator = new KeloAuthenticator(
    new ScriptedAuthService(() => null),
    async () => undefined,
  )
  // Both bases lead to the local server whatever the switch says, so a wrong choice shows up as a
  // wrong path instead of a call that leaves the machine.
  return TirunApiService.create(headers, authenticator, testSwitch, {
    production: `${server.origin}${PROD_PATH}`,
    test: `${server.origin}${TEST_PATH}`,
  })
}

/**
 * The clock is a function that returns a fixed day, which makes default date ranges predictable. A
 * wire row without its own today passes undefined, and that makes the default parameter fall back
 * to TODAY.
 */
function dataSource(today: Date = TODAY): TirunApiDataSourceImpl {
  return new TirunApiDataSourceImpl(createService(), () => today)
}

/**
 * JSON.stringify leaves out keys whose value is undefined. Rows use this to remove a field: a
 * Niveau set to undefined reaches the client as no Niveau at all, which is a different case from
 * null.
 */
function json(status: number, body: unknown): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  }
}

/**
 * Sends the body as it stands, without JSON quoting, so the word OUTDATED arrives as bare text.
 * The HTML rows override the content type.
 */
function text(status: number, body: string, contentType = 'text/plain'): Reply {
  return { status, headers: { 'content-type': contentType }, body }
}

/**
 * Takes the source as an argument because the tables are built while the module loads, when server
 * has no value yet. The source can only be made inside a running test.
 */
type Call = (source: TirunApiDataSourceImpl) => Promise<unknown>

/**
 * Holds both sides of one exchange: what the request must look like and what the answer must turn
 * into. The url is written in its percent-encoded form because it is compared with the raw text
 * the server received.
 */
type WireRow = {
  readonly name: string
  readonly call: Call
  readonly method: 'GET' | 'POST' | 'PUT'
  /** Path and query as they reach the server, below the base. */
  readonly url: string
  /**
   * Leaving this out is itself an expectation: the test then demands an empty request body instead
   * of skipping the check.
   */
  readonly body?: unknown
  /**
   * Written with the wire's own keys, wrapper included, whereas result is what the caller sees
   * after unwrapping and conversion.
   */
  readonly answer: unknown
  readonly result: unknown
  /**
   * Needed only where the expected dates depend on the current day, as with 29 February.
   */
  readonly today?: Date
}

/**
 * The same answer ends differently per endpoint: the sign-up returns it unchanged, sendMessage
 * turns the status into 'ok', and the survey save keeps the status but drops the error list.
 */
const ok = { Status: 'OK', Foutmeldingen: [] }
/**
 * The null fields count. toEqual tells null from an absent key, so BronBerichtId and Bijlagen must
 * arrive as explicit nulls.
 */
const outgoingMessage = {
  OntvangerPOId: ['P2'],
  POId: 'P1',
  Onderwerp: 'Vraag',
  Bericht: '<p>Hallo</p>',
  BronBerichtId: null,
  VerzendOptie: 'MSG',
  Bijlagen: null,
}
const enrolment = { ActiviteitId: '3', OpleidingId: 'O2', POId: 'P1', KortingsCode: null }
const modulesEnrolment = {
  OpleidingId: 'O2',
  POId: 'P1',
  KortingsCode: 'ZOMER25',
  Activiteiten: [{ ActiviteitId: '3' }],
}
const enrolled = { StatusRegistratie: 'OK', StatusInschrijving: 'OK' }
/**
 * The types matter more than the values: two answer rows turn the name into a number or the hours
 * into text, and either change must fail the whole catalogue.
 */
const course = { OpleidingId: 'O1', Opleiding: 'Initiator Zwemmen', UrenTotaal: 120 }
const coursePreferences = {
  POId: 'P1',
  Opleidingssoort: [{ OpleidingssoortId: '1004', Omschrijving: 'Trainer' }],
  Sporttak: [{ SporttakId: '12', Omschrijving: 'Zwemmen' }],
  Niveau: [],
}
/**
 * DatumVanaf reads day, month, year, so 07012025 is 7 January 2025, the day that the wire row both
 * passes in and expects back.
 */
const courseFilters = {
  DatumVanaf: '07012025',
  Opleidingssoort: [{ OpleidingssoortId: '1004', Omschrijving: 'Trainer' }],
  Opleidingsrichting: [],
  Sporttak: [{ SporttakId: '12', Omschrijving: 'Zwemmen' }],
  Niveau: [],
  Opleidingsstramien: [],
  Provincie: [{ ProvincieId: '10', Provincie: 'Antwerpen' }],
  Cursusplaats: [{ CursusplaatsId: '1010', Cursusplaats: 'Antwerpen' }],
}
const emptyCatalogue = {
  PortfolioType: [],
  OpleidingPerOR: [],
  PortfolioModule: [],
  PortfolioVak: [],
}
/**
 * Each field is given, and the row compares the received body with this same object, so a field
 * that is lost or altered on the way out fails. The const assertion keeps 'N' a literal type
 * instead of widening it to string.
 */
const portfolioSave = {
  PortfolioId: '1015',
  Portfolio: 'Stage',
  Omschrijving: '',
  Startdatum: null,
  AangebodenDoor: '',
  Locatie: null,
  Toezichtdoor: '',
  Studietijd: 0,
  Reistijd: 0,
  Instituut: '',
  OpleidingsItems: 0,
  Valuta: '',
  Prijs: 0.5,
  Sporttakgericht: 'N',
  Beroepsgericht: 'N',
  Begeleidingsgericht: 'N',
  SporttakId: '',
  NiveauId: '',
  OpleidingId: null,
  VolledigeOpleiding: 'N',
  PortfolioOS: [],
  Bijlagen: null,
} as const
/**
 * The smallest envelope that gets past the person checks. The extra keys are spread last, so they
 * add to the POId and could also replace it.
 */
const person = (extra: Record<string, unknown> = {}) => ({ POId: 'P1', ...extra })

const personRecord = tirunPersonRecord

// Student with some sections, no other role; "" is unset, as "N" is.
const sectionsAnswer = (roles: Record<string, string> = {}, student: Record<string, string> = {}) =>
  person({
    Rollen: { Cursist: 'J', Docent: 'N', CV: '', Denkcellid: 'N', ...roles },
    RubriekenCursist: { MijnFacturen: 'J', MijnEvents: '', ...student },
    RubriekenDocent: {},
    RubriekenCV: { MijnCVrooster: 'N' },
    RubriekenDenkcellid: {},
  })

// One row per operation: what reaches the wire and what a good answer gives back.
const wireRows: ReadonlyArray<WireRow> = [
  {
    name: 'getCoursesContacts',
    // objectContaining is needed because a converted DTO may carry its other fields as null, and
    // toEqual would count those as surplus keys.
    call: (s) => s.getCoursesContacts(),
    method: 'GET',
    url: 'OpvragenContactpersoonOpleiding',
    answer: { ContactpersonenOpleiding: { POId: 'P1', HuidigeOpleiding: [{ Opleiding: 'A' }] } },
    result: { POId: 'P1', HuidigeOpleiding: [expect.objectContaining({ Opleiding: 'A' })] },
  },
  {
    name: 'signUpStudentForCourse',
    // The DTO's English names are translated for the wire: personId becomes POId, activityId
    // becomes ActiviteitId and the outer key becomes InschrijvenCursus. A null discount code is
    // sent as null, not dropped.
    call: (s) =>
      s.signUpStudentForCourse({
        studentSignUpDetailsDto: { personId: 'P1', activityId: '12', discountCode: null },
      }),
    method: 'POST',
    url: 'InschrijvenBijscholing',
    body: { InschrijvenCursus: { POId: 'P1', ActiviteitId: '12', KortingsCode: null } },
    answer: { ResultaatInschrBijscholing: ok },
    result: ok,
  },
  {
    name: 'validateDiscountCode',
    // The space has to become %20, not a plus sign, and the slash %2F. In the answer 'J' turns
    // into true, and the absent Gebruikt into null.
    call: (s) => s.validateDiscountCode('ZOMER 25', 'E/9'),
    method: 'GET',
    url: 'ValiderenKortingscode?Kortingscode=ZOMER%2025&EventId=E%2F9',
    answer: { Kortingscode: { Geldig: 'J' } },
    result: expect.objectContaining({ Geldig: true, Gebruikt: null }),
  },
  {
    name: 'validateDiscountCode, an empty code without event',
    // Null and empty part ways here: the empty code stays as a parameter without a value, while
    // the null event leaves no trace in the URL.
    call: (s) => s.validateDiscountCode('', null),
    method: 'GET',
    url: 'ValiderenKortingscode?Kortingscode=',
    answer: { Kortingscode: { Bedrag: 12.75, Melding: 'Onbekende code' } },
    result: expect.objectContaining({ Bedrag: 12.75, Melding: 'Onbekende code' }),
  },
  {
    name: 'getMyCurrentRefresherCourses',
    call: (s) => s.getMyCurrentRefresherCourses(),
    method: 'GET',
    url: 'MijnHuidigeBijscholingen',
    answer: { HuidigeBijscholingen: person() },
    result: person(),
  },
  {
    name: 'getCourseOrganisations, an absent module left out',
    call: (s) => s.getCourseOrganisations('1004', null),
    method: 'GET',
    url: 'CursusOverzicht?opleidingId=1004',
    answer: { OverzichtCursussen: { ModuleId: 'M1', Cursusorganisaties: [] } },
    result: { ModuleId: 'M1', Cursusorganisaties: [] },
  },
  {
    name: 'saveCourseRoster',
    // Two fields go in and five arrive, since ActiviteitId, COId and RegistratieEnabled are
    // written as explicit nulls. The mixed-case 'Ok' passes the check on the result and is
    // returned as it came.
    call: (s) =>
      s.saveCourseRoster({ OpslaanCursusonderdeelRooster: { POId: 'P1', BeoordelingCursist: [] } }),
    method: 'POST',
    url: 'CursusonderdeelRooster',
    body: {
      OpslaanCursusonderdeelRooster: {
        POId: 'P1',
        ActiviteitId: null,
        COId: null,
        RegistratieEnabled: null,
        BeoordelingCursist: [],
      },
    },
    answer: { Resultaat: { Status: 'Ok' } },
    result: { Status: 'Ok' },
  },
  {
    name: 'getCourseRoster',
    call: (s) => s.getCourseRoster('A1', 'C2'),
    method: 'GET',
    url: 'CursusonderdeelRooster?activiteitId=A1&cursusOnderdeelId=C2',
    answer: { CursusonderdeelRooster: person() },
    result: person(),
  },
  {
    name: 'getMyTeacherTimetable without dates',
    // Counted from TODAY, 15 March 2025: ten years back gives 15032015 and fifty years ahead gives
    // 15032075. The dates that the answer lacks come back as null, not undefined.
    call: (s) => s.getMyTeacherTimetable(),
    method: 'GET',
    url: 'MijnDocentenrooster?beginDatum=15032015&eindDatum=15032075',
    answer: { Docentenrooster: person() },
    result: person({ BeginDatum: null, EindDatum: null }),
  },
  {
    name: 'getMyTeacherTimetable on 29 February',
    // Ten years before 29 February 2024 is a day that 2014 does not have, and it rolls over to 1
    // March, hence 01032014. The end date that was given is used as it is, so only the null one is
    // filled in.
    call: (s) => s.getMyTeacherTimetable(null, new Date(2025, 0, 5)),
    today: new Date(2024, 1, 29),
    method: 'GET',
    url: 'MijnDocentenrooster?beginDatum=01032014&eindDatum=05012025',
    answer: { Docentenrooster: person() },
    result: person({ BeginDatum: null, EindDatum: null }),
  },
  {
    name: 'sendMessage',
    call: (s) => s.sendMessage(outgoingMessage),
    method: 'POST',
    url: 'VersturenBericht/Save',
    body: { VerstuurBericht: outgoingMessage },
    answer: { Resultaat: ok },
    result: { Status: 'ok', Foutmeldingen: [] },
  },
  {
    name: 'getCourseDetail, the id as one path segment',
    // Put in raw, this id would climb out of its path with ../ and start a query at the question
    // mark. Encoded, it stays one segment and the route cannot change.
    call: (s) => s.getCourseDetail('12/../x?y'),
    method: 'GET',
    url: 'OpleidingsDetail/12%2F..%2Fx%3Fy',
    answer: { OverzichtDetailOpleiding: { Opleiding: 'Trainer B' } },
    result: expect.objectContaining({ Opleiding: 'Trainer B', InschrijvenMogelijk: null }),
  },
  {
    name: 'savePortfolioItem',
    call: (s) => s.savePortfolioItem(portfolioSave),
    method: 'POST',
    url: 'MijnPortfolio',
    body: { OpslaanPortfolioItem: portfolioSave },
    answer: { Resultaat: ok },
    result: { Status: ResultStatusDto.ok, Foutmeldingen: [] },
  },
  {
    name: 'getThinkTankMeetingAttachment',
    // The four values are joined by slashes, and the slashes are then encoded because the whole is
    // one query value. The date makes both trips: 5 March 2024 goes out as 05032024 and is read
    // back as the same day.
    call: (s) =>
      s.getThinkTankMeetingAttachment(
        new ThinkTankMeetingAttachmentSearchQuery('77', new Date(2024, 2, 5), '2', '901'),
      ),
    method: 'GET',
    url: 'MijnDenkcelVergaderingBijlage?zoekfilter=77%2F05032024%2F2%2F901',
    answer: { VergaderingBijlage: person({ Base64String: 'QQ==', Ingangsdatum: '05032024' }) },
    result: person({ Base64String: 'QQ==', Ingangsdatum: new Date(2024, 2, 5) }),
  },
  {
    name: 'getMyPersonalFile',
    call: (s) => s.getMyPersonalFile(),
    method: 'GET',
    url: 'MijnPersoonsfiche',
    answer: { PersoonsfichePDF: person() },
    result: person(),
  },
  {
    name: 'getAttachmentPerKind, a numeric kind in its wire form',
    // Extra is a key that the DTO does not know and must be gone from the result, as toEqual fails
    // on a surplus key. The kind in the answer is text although a number was asked for.
    call: (s) => s.getAttachmentPerKind(3, '5', '6'),
    method: 'GET',
    url: 'OpvragenBijlagePerSoort?soort=3&objectId=5&bijlageId=6',
    answer: { BijlagePerSoort: { Soort: 'CUR', ObjectId: '5', Extra: 'weg' } },
    result: { Soort: 'CUR', ObjectId: '5' },
  },
  {
    name: 'getMyRefresherCourseCertificate',
    call: (s) => s.getMyRefresherCourseCertificate('I9'),
    method: 'GET',
    url: 'MijnBijscholingsattest?inschrijvingsId=I9',
    answer: { BijscholingsattestPDF: { InschrijvingsId: 'I9' } },
    result: { InschrijvingsId: 'I9' },
  },
  {
    name: 'saveQualitySurvey',
    // The answer has an error list but the expected result has none: this DTO keeps the status
    // alone.
    call: (s) => s.saveQualitySurvey({ BevragingsId: 'B1', OpslaanBevragingCategorie: [] }),
    method: 'POST',
    url: 'MijnKwaliteitsbevragingOpslaan',
    body: { OpslaanKwaliteitsbevraging: { BevragingsId: 'B1', OpslaanBevragingCategorie: [] } },
    answer: { Resultaat: ok },
    result: { Status: ResultStatusDto.ok },
  },
  {
    name: 'getMyQualitySurveyDetails',
    call: (s) => s.getMyQualitySurveyDetails('B1'),
    method: 'GET',
    url: 'MijnKwaliteitsbevragingDetails?BevragingsId=B1',
    answer: { KwaliteitsbevragingDetails: person({ BevragingCategorie: [] }) },
    result: expect.objectContaining(person({ BevragingCategorie: [] })),
  },
  {
    name: 'getPortfolioCatalogue',
    call: (s) => s.getPortfolioCatalogue(),
    method: 'GET',
    url: 'OpvragenPortfolioWaardeLijsten',
    answer: { PortfolioWaardenlijst: person(emptyCatalogue) },
    result: person(emptyCatalogue),
  },
  {
    name: 'saveCoursesFilter',
    // The status stays the raw text 'OK' here, whereas the survey save maps the same text to
    // ResultStatusDto.ok.
    call: (s) => s.saveCoursesFilter({ VoorkeurenFiltersOpleidingen: coursePreferences }),
    method: 'POST',
    url: 'VoorkeurenFiltersOpleidingen',
    body: { VoorkeurenFiltersOpleidingen: coursePreferences },
    answer: { Resultaat: ok },
    result: { Status: 'OK' },
  },
  {
    name: 'navigateToKeloConnect',
    call: (s) =>
      s.navigateToKeloConnect({
        NavigeerNaarKELOConnect: { POId: 'P1', InschrijvingsId: null, CursusId: null },
      }),
    method: 'POST',
    url: 'NavigeerNaarKELOConnect',
    body: { NavigeerNaarKELOConnect: { POId: 'P1', InschrijvingsId: null, CursusId: null } },
    answer: { ResultaatNavigatieKELOConnect: { POId: 'P1', URL: 'https://portal/x' } },
    result: { POId: 'P1', URL: 'https://portal/x' },
  },
  {
    name: 'enrollForCourse',
    call: (s) => s.enrollForCourse(enrolment),
    method: 'POST',
    url: 'CursusInschrijving',
    body: { InschrijvenCursus: enrolment },
    answer: { ResultaatInschrijving: person(enrolled) },
    result: expect.objectContaining({ POId: 'P1', StatusInschrijving: ResultStatusDto.ok }),
  },
  {
    name: 'getCourseOfferEnrollMulti',
    call: (s) => s.getCourseOfferEnrollMulti('A1', 'O2'),
    method: 'GET',
    url: 'CursusModules?activiteitId=A1&opleidingId=O2',
    answer: { OverzichtCursussenMulti: person({ Inschrijven: [] }) },
    result: { ...person({ Inschrijven: [] }), InschrijvenMogelijk: null },
  },
  {
    name: 'enrollForCourseModules',
    call: (s) => s.enrollForCourseModules(modulesEnrolment),
    method: 'POST',
    url: 'CursusModulesInschrijving',
    body: { InschrijvenCursusMulti: modulesEnrolment },
    answer: { ResultaatMulti: person({ StatusRegistratie: 'OK', Resultaten: [] }) },
    result: expect.objectContaining({ POId: 'P1', Resultaten: [] }),
  },
  {
    name: 'getCourses',
    // Seven slots, each led by a slash: two empty ones, 1004, 12,15 and three more empty ones.
    // Dropping an empty slot would shift the later values to the wrong place. The comma is encoded
    // too, as %2C.
    call: (s) => s.getCourses(new CourseSearchQuery('1004', '12,15', null)),
    method: 'GET',
    url: 'Opleidingen?zoekstring=%2F%2F%2F1004%2F12%2C15%2F%2F%2F',
    answer: { OverzichtOpleidingen: { SporttakId: '12,15', Opleidingen: [course] } },
    result: { SporttakId: '12,15', Opleidingen: [course] },
  },
  {
    name: 'getMyKnownSubjects',
    call: (s) => s.getMyKnownSubjects(),
    method: 'GET',
    url: 'MijnErkendeVakken',
    answer: { ErkendeVakken: person({ ErkendVak: [{ Vak: 'Zwemmen' }] }) },
    result: [{ Vak: 'Zwemmen' }],
  },
  {
    name: 'getCourseTimetable',
    call: (s) => s.getCourseTimetable('A1'),
    method: 'GET',
    url: 'LessenroosterCursus?activiteitId=A1',
    answer: { LessenroosterCursus: { Sessie: [] } },
    result: { Sessie: [] },
  },
  {
    name: 'getPersonData',
    // Starts from a full record because an absent balance field fails the whole answer. Only the
    // date is overridden, to show that 15032024 is read as 15 March 2024.
    call: (s) => s.getPersonData(),
    method: 'GET',
    url: 'Persoonsgegevens',
    answer: { Persoonsgegevens: { ...personRecord, DatumUSR: '15032024' } },
    result: { ...personRecord, DatumUSR: new Date(2024, 2, 15) },
  },
  {
    name: 'getFiltersExternalCourseOffers, the date as a path segment',
    // Months count from zero in the Date constructor, so this is 7 January. Day and month must
    // both keep their leading zero: 07012025.
    call: (s) => s.getFiltersExternalCourseOffers(new Date(2025, 0, 7)),
    method: 'GET',
    url: 'OpvragenFiltersExternCursusAanbod/07012025',
    answer: { FiltersExternCursusAanbod: courseFilters },
    result: { ...courseFilters, DatumVanaf: new Date(2025, 0, 7) },
  },
  {
    name: 'getMyCurrentCourses',
    call: (s) => s.getMyCurrentCourses(),
    method: 'GET',
    url: 'MijnHuidigeCursussen',
    answer: { HuidigeCursussen: person() },
    result: person(),
  },
  {
    name: 'getMyPreviousCourses',
    call: (s) => s.getMyPreviousCourses(),
    method: 'GET',
    url: 'MijnVorigeCursussen',
    answer: { VorigeCursussen: person() },
    result: person(),
  },
  {
    name: 'updateStatusMessage with the fourth status',
    // The NOK answer resolves and is only mapped to 'nOk', with its error list intact. Compare the
    // roster save, which rejects on NOK.
    call: (s) => s.updateStatusMessage(UpdateStatus.New, 'M7'),
    method: 'POST',
    url: 'BijwerkenStatusBericht',
    body: { BijwerkenStatusBericht: { BerichtId: 'M7', Status: 'NEW' } },
    answer: { Resultaat: { Status: 'NOK', Foutmeldingen: [{ Foutmelding: 'Onbekend' }] } },
    result: { Status: 'nOk', Foutmeldingen: [{ Foutmelding: 'Onbekend' }] },
  },
  {
    name: 'getMyMessages, messages without sender dropped',
    // Four messages go in and two come out. The empty POId and the absent one are dropped, while a
    // POId of one space stays, because the filter tests for emptiness and does not trim.
    call: (s) => s.getMyMessages(TirunMailbox.inbox),
    method: 'GET',
    url: 'MijnBerichten?postVak=INBOX',
    answer: {
      Berichten: person({
        Bericht: [
          { POId: 'S1', Onderwerp: 'Een' },
          { POId: '', Onderwerp: 'Weg' },
          { Onderwerp: 'Ook weg' },
          { POId: ' ', Onderwerp: 'Twee' },
        ],
      }),
    },
    result: [
      expect.objectContaining({ POId: 'S1', Onderwerp: 'Een' }),
      expect.objectContaining({ POId: ' ', Onderwerp: 'Twee' }),
    ],
  },
  {
    name: 'getMyAdmissionTests',
    call: (s) => s.getMyAdmissionTests(),
    method: 'GET',
    url: 'MijnToelatingsproeven',
    answer: {
      Toelatingsproeven: { Toelatingsproef: [{ Vak: 'Zwemmen', Validatiedatum: '01022024' }] },
    },
    result: [{ Vak: 'Zwemmen', Validatiedatum: new Date(2024, 1, 1) }],
  },
  {
    name: 'getMyClassSchedule',
    call: (s) => s.getMyClassSchedule(),
    method: 'GET',
    url: 'MijnLessenrooster',
    answer: { Lessenrooster: person() },
    result: person(),
  },
  {
    name: 'getMyParticipantsListPdf',
    // The flag true goes out as J; the schedule row that follows covers false as N.
    call: (s) => s.getMyParticipantsListPdf('A1', true),
    method: 'GET',
    url: 'DeelnemersLijstPDF?activiteit=A1&multi=J',
    answer: { DeelnemerslijstPDF: person() },
    result: person(),
  },
  {
    name: 'getMySchedulePdf',
    call: (s) => s.getMySchedulePdf('A1', false),
    method: 'GET',
    url: 'MijnLessenroosterPDF?activiteit=A1&multi=N',
    answer: { LessenroosterPDF: person() },
    result: person(),
  },
  {
    name: 'getMyCourseResponsibleTimetable',
    // This begin date is one encoded space, unlike the teacher timetable, which counts ten years
    // back. The end date is again fifty years after TODAY.
    call: (s) => s.getMyCourseResponsibleTimetable(),
    method: 'GET',
    url: 'MijnCVRooster?beginDatum=%20&eindDatum=15032075',
    answer: { CVrooster: person({ BeginDatum: '01012025' }) },
    result: person({ BeginDatum: new Date(2025, 0, 1), EindDatum: null }),
  },
  {
    name: 'getMyScores',
    call: (s) => s.getMyScores(4021),
    method: 'GET',
    url: 'MijnScoresInschrijving/4021',
    answer: { ScoresInschrijving: person({ ScoresPerVak: [{ Vak: 'Ethiek' }] }) },
    result: [{ Vak: 'Ethiek' }],
  },
  {
    name: 'getMyPortfolio',
    call: (s) => s.getMyPortfolio(),
    method: 'GET',
    url: 'MijnPortfolio',
    answer: { Portfolio: person({ PortfolioItem: [{ Portfolio: 'Stage' }] }) },
    result: [expect.objectContaining({ Portfolio: 'Stage', Begindatum: null })],
  },
  {
    name: 'getMyInvoices',
    call: (s) => s.getMyInvoices(),
    method: 'GET',
    url: 'MijnFacturen',
    answer: { Facturen: person() },
    result: person(),
  },
  {
    name: 'getMyInvoicePdf',
    call: (s) => s.getMyInvoicePdf('2025/001'),
    method: 'GET',
    url: 'MijnFactuur?factuurNummer=2025%2F001',
    answer: { FactuurPDF: person() },
    result: person(),
  },
  {
    name: 'getRefresherCourseDetail',
    call: (s) => s.getRefresherCourseDetail('A1'),
    method: 'GET',
    url: 'DetailBijscholing?activiteitId=A1',
    answer: {
      DetailBijscholing: { Vak: 'EHBO', InternExtern: 'I', SessieDetails: { Vak: 'EHBO' } },
    },
    result: expect.objectContaining({
      Vak: 'EHBO',
      InternExtern: true,
      SessieDetails: [expect.objectContaining({ Vak: 'EHBO' })],
    }),
  },
  {
    name: 'getMyPreviousRefresherCourses',
    call: (s) => s.getMyPreviousRefresherCourses(),
    method: 'GET',
    url: 'MijnBijscholingen',
    answer: { Bijscholingen: person() },
    result: person(),
  },
  {
    name: 'getSportTechnicalQualifications',
    call: (s) => s.getSportTechnicalQualifications(),
    method: 'GET',
    url: 'SporttechnischeKwalificaties',
    answer: { Kwalificaties: person() },
    result: person(),
  },
  {
    name: 'getMyDiploma',
    call: (s) => s.getMyDiploma(88),
    method: 'GET',
    url: 'MijnDiploma?diplomaId=88',
    answer: { DiplomaPDF: person() },
    result: person(),
  },
  {
    name: 'getQualificationDetail',
    call: (s) => s.getQualificationDetail(3, 14),
    method: 'GET',
    url: 'MijnKwalificatieDetails?zoekstring=%2F3%2F14',
    answer: { KwalificatieDetails: person() },
    result: person(),
  },
  {
    name: 'getMyProfile, always profile 1001',
    // The id passed in and the one in the URL differ on purpose in this row. The extra key in the
    // answer shows that a field the schema does not know cannot fail the read.
    call: (s) => s.getMyProfile('2002'),
    method: 'GET',
    url: 'MijnProfiel?ProfielId=1001',
    answer: { Profiel: { ...teacherProfileJson().Profiel, Onbekend: 'x' } },
    result: {
      Profiel: expect.objectContaining({ POId: 'PO1', ActiefInactief: true }) as unknown,
    },
  },
  {
    name: 'updateMyProfile',
    // The result keeps its Resultaat wrapper, and a NOK inside it resolves instead of rejecting,
    // so the caller has to inspect it.
    call: (s) => s.updateMyProfile(readProfile()),
    method: 'PUT',
    url: 'MijnProfielBijwerken',
    body: writtenProfile,
    answer: { Resultaat: { Status: 'NOK', Foutmeldingen: [{ Foutmelding: 'Fout' }] } },
    result: {
      Resultaat: { Status: ResultStatusDto.nOk, Foutmeldingen: [{ Foutmelding: 'Fout' }] },
    },
  },
  {
    name: 'saveMyProfile',
    // Same body as the update, but a POST to another path. An empty object is a valid answer, so
    // Resultaat may be absent from the result.
    call: (s) => s.saveMyProfile(readProfile()),
    method: 'POST',
    url: 'MijnProfielOpslaan',
    body: writtenProfile,
    answer: {},
    result: {},
  },
  {
    name: 'searchPersons, empty values as one space',
    // Both the empty text and the null arrive as %20, so all three parameters stay in the URL.
    call: (s) => s.searchPersons('Jan Piet', '', null),
    method: 'GET',
    url: 'OpzoekenPersonen?voornaam=Jan%20Piet&achternaam=%20&rijksregisternummer=%20',
    answer: { Personen: { Persoonsgegevens: [{ POId: 'P2', Voornaam: 'Jan Piet' }] } },
    result: [{ POId: 'P2', Voornaam: 'Jan Piet' }],
  },
  {
    name: 'getMySections',
    // The role flags show the three readings side by side: J gives true, N gives false and an
    // empty flag gives null, so unset stays distinct from no.
    call: (s) => s.getMySections(),
    method: 'GET',
    url: 'MijnRubrieken',
    answer: { Rubrieken: sectionsAnswer() },
    result: expect.objectContaining({
      POId: 'P1',
      Rollen: { Cursist: true, Docent: false, CV: null, Denkcellid: false },
      RubriekenCursist: expect.objectContaining({ MijnFacturen: true, MijnEvents: null }),
    }),
  },
  {
    name: 'getMyThinkTankWorking',
    call: (s) => s.getMyThinkTankWorking(),
    method: 'GET',
    url: 'MijnDenkcelwerking',
    answer: { Denkcelwerking: person({ Denkcel: [{ DenkcelId: '77' }] }) },
    result: [{ DenkcelId: '77' }],
  },
  {
    name: 'getFunctionWithQualifications',
    // Nothing is unwrapped, since the answer has two objects at its top level. The text 'True'
    // becomes true, and the three flags that the answer leaves out become false.
    call: (s) => s.getFunctionWithQualifications('F1'),
    method: 'GET',
    url: 'FunctiesEnKwalificaties?functieId=F1',
    answer: {
      functies: { Functie: 'Trainer', ToonEmail: 'True' },
      Kwalificaties: { Kwalificatie: [] },
    },
    result: {
      functies: {
        Functie: 'Trainer',
        ToonEmail: true,
        ToonTelefoon: false,
        ToonAdres: false,
        ToonKwalificaties: false,
      },
      Kwalificaties: { Kwalificatie: [] },
    },
  },
  {
    name: 'getFiltersRefresherCourseOffers',
    call: (s) => s.getFiltersRefresherCourseOffers(new Date(2025, 10, 30)),
    method: 'GET',
    url: 'FiltersVoorAanbodBijscholingen?vanafDatum=30112025',
    answer: { FiltersBijscholingen: { DatumVanaf: '30112025', Doelgroep: [] } },
    result: { DatumVanaf: new Date(2025, 10, 30), Doelgroep: [] },
  },
  {
    name: 'getRefresherCourseOffers, nine slots',
    // Eight slashes part nine slots: 3 is in the second and 10000 in the fourth. The first slot is
    // empty, which is why the string begins with a slash.
    call: (s) =>
      s.getRefresherCourseOffers(new RefresherCourseOfferSearchQuery('3', null, '10000')),
    method: 'GET',
    url: 'AanbodBijscholingen?filter=%2F3%2F%2F10000%2F%2F%2F%2F%2F',
    answer: { AanbodBijscholingen: { DoelgroepId: '3', DetailBijscholingen: [] } },
    result: { DatumVanaf: null, DatumTot: null, DoelgroepId: '3', DetailBijscholingen: [] },
  },
  {
    name: 'getMyPortfolioAttachment',
    call: (s) => s.getMyPortfolioAttachment('I1', 'B2'),
    method: 'GET',
    url: 'MijnPortfolioBijlage?inschrijvingsId=I1&bijlageId=B2',
    answer: { PortfolioBijlage: person() },
    result: person(),
  },
  {
    name: 'saveRefresherCoursesFilters',
    call: (s) =>
      s.saveRefresherCoursesFilters({
        VoorkeurenFiltersBijscholingen: {
          POId: 'P1',
          Doelgroep: [],
          Cursusplaats: [],
          Provincie: [{ ProvincieId: '10000', Provincie: 'Antwerpen' }],
        },
      }),
    method: 'POST',
    url: 'VoorkeurenFiltersBijscholingen',
    body: {
      VoorkeurenFiltersBijscholingen: {
        POId: 'P1',
        Doelgroep: [],
        Cursusplaats: [],
        Provincie: [{ ProvincieId: '10000', Provincie: 'Antwerpen' }],
      },
    },
    answer: { Resultaat: { Status: 'OK' } },
    result: { Status: 'OK' },
  },
]

describe('TirunApiDataSourceImpl on the wire', () => {
  // The reply has to be in place before the call, because the server answers as soon as the
  // request arrives. The result is checked first and the recorded request afterwards.
  it.each(wireRows)('$name', async (row) => {
    server.reply(() => json(200, row.answer))

    const result = await row.call(dataSource(row.today))

    expect(result).toEqual(row.result)
    // One operation must cost exactly one request. A silent resend or a follow-up call would give
    // the same result and be noticed only here.
    expect(server.requests).toHaveLength(1)
    const request = server.requests[0]!
    expect(request.method).toBe(row.method)
    expect(request.url).toBe(`${PROD_PATH}${row.url}`)
    // toMatchObject checks these headers and tolerates others, because an HTTP client adds its
    // own, such as host.
    expect(request.headers).toMatchObject({
      token: API_TOKEN,
      appid: 'KELO',
      devicetype: 'android_phone',
      deviceid: 'device-7',
      appver: '9.2.1',
      authorization: 'Bearer stored-access-token',
    })
    if (row.body === undefined) {
      expect(request.body).toBe('')
    } else {
      // Matches the start only, so a charset may follow the media type.
      expect(request.headers['content-type']).toMatch(/^application\/json/)
      expect(JSON.parse(request.body)).toEqual(row.body)
    }
  })

  it('serves every operation of the data source from the table', () => {
    // Reads the names from the prototype at run time, so a method added to the class without a
    // wire row fails this test. The constructor and the three call helpers are on the prototype
    // too and have to be filtered out by name.
    const methods = Object.getOwnPropertyNames(TirunApiDataSourceImpl.prototype).filter(
      (name) =>
        ![
          'constructor',
          'getInvalidCredentialsException',
          'doCallAuthorized',
          'doCallUnauthorized',
        ].includes(name),
    )
    // Cuts each row's name at the first space or comma: 'getMyTeacherTimetable on 29 February'
    // counts as getMyTeacherTimetable. A row's name must therefore begin with the exact method
    // name. The set merges the rows of a method that has more than one.
    const covered = new Set(wireRows.map((row) => row.name.split(/[ ,]/)[0]))
    // Keeps the next check honest: if the operations were not found on the prototype, the list
    // would be empty and nothing could be uncovered. Adding or removing an operation means
    // changing this number as well.
    expect(methods).toHaveLength(57)
    // Comparing with an empty list instead of counting makes a failure print the names of the
    // uncovered methods.
    expect(methods.filter((name) => !covered.has(name))).toEqual([])
  })
})

/**
 * The two shapes are told apart by the presence of the value key, not by its content, so null is a
 * valid expected value. The never[] parameters let an exception class fit whatever its constructor
 * takes.
 */
type Outcome =
  | { readonly value: unknown }
  | { readonly error: new (...args: never[]) => Error; readonly message: string | RegExp }

/**
 * Fixes the whole reply, status included, where a wire row gives only the body of a 200. The
 * request itself is not examined for these rows.
 */
type AnswerRow = {
  readonly name: string
  readonly call: Call
  readonly reply: Reply
  readonly outcome: Outcome
}

/**
 * Pins the message up to the colon only, so what follows it may differ per endpoint.
 */
const invalidBody = { error: ServerException, message: /^invalid response body: / }
const noPerson = { error: InvalidCredentialsException, message: NO_PERSON }
const courses = new CourseSearchQuery(null, '12,15', '3')
/**
 * The text null is valid JSON and the status is 200, so the status rules pass and the outcome
 * rests on how the method treats an absent body.
 */
const emptyBody = { status: 200, headers: { 'content-type': 'application/json' }, body: 'null' }

const answerRows: ReadonlyArray<AnswerRow> = [
  // Answers without a body: the JSON text null, or nothing at all with 204.
  {
    name: 'no body fails a body check',
    call: (s) => s.getPersonData(),
    reply: emptyBody,
    outcome: invalidBody,
  },
  {
    name: 'no body gives the empty catalogue of the query',
    // Resolves where the previous row rejects: a search without a body counts as no hits.
    // SporttakId and NiveauId are taken from the query, so the caller still sees what was asked.
    call: (s) => s.getCourses(courses),
    reply: emptyBody,
    outcome: {
      value: {
        OpleidingsstramienId: '',
        Trefwoord: '',
        OpleidingsrichtingId: '',
        SporttakId: '12,15',
        NiveauId: '3',
        ProvincieId: '',
        CursusplaatsId: '',
        Opleidingen: [],
      },
    },
  },
  // The course catalogue is read strictly: one wrongly typed key fails the whole answer.
  {
    name: 'a course name that is a number',
    call: (s) => s.getCourses(courses),
    reply: json(200, { OverzichtOpleidingen: { Opleidingen: [{ ...course, Opleiding: 7 }] } }),
    outcome: { error: ServerException, message: /^Unreadable response body for CoursesResponse/ },
  },
  {
    name: 'hours written as a text',
    call: (s) => s.getCourses(courses),
    reply: json(200, { OverzichtOpleidingen: { Opleidingen: [{ ...course, UrenTotaal: '120' }] } }),
    outcome: { error: ServerException, message: /^Unreadable response body for CoursesResponse/ },
  },
  {
    name: 'a filter catalogue without its levels',
    // The undefined Niveau vanishes when the reply is serialised, so the client sees a catalogue
    // that lacks one of its required lists.
    call: (s) => s.getFiltersExternalCourseOffers(TODAY),
    reply: json(200, { FiltersExternCursusAanbod: { ...courseFilters, Niveau: undefined } }),
    outcome: {
      error: ServerException,
      message: /^Unreadable response body for FiltersExternalCourseOffersResponse/,
    },
  },
  {
    name: 'a filter catalogue that is null',
    call: (s) => s.getFiltersExternalCourseOffers(TODAY),
    reply: json(200, { FiltersExternCursusAanbod: null }),
    outcome: {
      error: ServerException,
      message: /^Unreadable response body for FiltersExternalCourseOffersResponse/,
    },
  },
  {
    name: 'an answer without filter catalogue',
    // An absent key fails differently from the null in the previous row. Null is refused while the
    // body is converted; an absent key gets through the conversion and is caught by the body
    // check, hence the other message.
    call: (s) => s.getFiltersExternalCourseOffers(TODAY),
    reply: json(200, {}),
    outcome: invalidBody,
  },
  {
    // Only the status is read: what else the save answer carries cannot fail a saved choice.
    name: 'a preference save whose error list is an object',
    call: (s) => s.saveCoursesFilter({ VoorkeurenFiltersOpleidingen: coursePreferences }),
    reply: json(200, { Resultaat: { Status: 'OK', Foutmeldingen: { Foutmelding: 7 } } }),
    outcome: { value: { Status: 'OK' } },
  },
  {
    name: 'no body gives the empty refresher offer of the query',
    // A 204 has no body at all, and it ends like the JSON null: an empty offer with the query's 3
    // and 10000 filled in. The dates are null.
    call: (s) =>
      s.getRefresherCourseOffers(new RefresherCourseOfferSearchQuery('3', null, '10000')),
    reply: { status: 204 },
    outcome: {
      value: {
        DatumVanaf: null,
        DatumTot: null,
        DoelgroepId: '3',
        CursusplaatsId: '',
        ProvincieId: '10000',
        ErkenningId: '',
        TypeId: '',
        Organisator: '',
        Trefwoord: '',
        DetailBijscholingen: [],
      },
    },
  },
  {
    name: 'no body gives no known subjects',
    call: (s) => s.getMyKnownSubjects(),
    reply: emptyBody,
    outcome: { value: [] },
  },
  {
    name: 'no body gives an empty portfolio',
    call: (s) => s.getMyPortfolio(),
    reply: { status: 204 },
    outcome: { value: [] },
  },
  {
    name: 'no body gives no think tanks',
    call: (s) => s.getMyThinkTankWorking(),
    reply: emptyBody,
    outcome: { value: [] },
  },
  {
    name: 'no body gives no course detail',
    call: (s) => s.getCourseDetail(1),
    reply: emptyBody,
    outcome: invalidBody,
  },
  {
    name: 'no body still fails the survey details',
    call: (s) => s.getMyQualitySurveyDetails('B1'),
    reply: emptyBody,
    outcome: invalidBody,
  },
  {
    name: 'no body is fine for a profile write',
    // The expected null tells a write without an answer apart from the empty object in the
    // saveMyProfile wire row.
    call: (s) => s.saveMyProfile(readProfile()),
    reply: { status: 204 },
    outcome: { value: null },
  },
  // The body checks of single endpoints.
  {
    name: 'a body without its object under the wrapper key',
    call: (s) => s.validateDiscountCode('X', '1'),
    reply: json(200, { Iets: 'anders' }),
    outcome: invalidBody,
  },
  {
    name: 'a roster beside a Foutmelding',
    // The roster is well formed, yet the Foutmelding beside it decides: the caller gets an error
    // instead of the data.
    call: (s) => s.getCourseRoster('A', 'C'),
    reply: json(200, {
      CursusonderdeelRooster: person(),
      Foutmelding: { Foutmelding: 'Geen rechten' },
    }),
    outcome: invalidBody,
  },
  {
    name: 'a portfolio without its item list',
    // An envelope without its list is malformed and rejects, whereas no body at all gives an empty
    // portfolio. Merging the two cases would hide a broken answer.
    call: (s) => s.getMyPortfolio(),
    reply: json(200, { Portfolio: person() }),
    outcome: invalidBody,
  },
  {
    name: 'known subjects without their list',
    call: (s) => s.getMyKnownSubjects(),
    reply: json(200, { ErkendeVakken: person() }),
    outcome: invalidBody,
  },
  {
    name: 'admission tests without their list',
    // The same gap that rejects for the portfolio is allowed here and gives null; for the think
    // tanks further on it gives an empty list.
    call: (s) => s.getMyAdmissionTests(),
    reply: json(200, { Toelatingsproeven: {} }),
    outcome: { value: null },
  },
  {
    name: 'scores without their list',
    call: (s) => s.getMyScores('9'),
    reply: json(200, { ScoresInschrijving: person() }),
    outcome: { value: null },
  },
  {
    name: 'think tanks without their list',
    call: (s) => s.getMyThinkTankWorking(),
    reply: json(200, { Denkcelwerking: person() }),
    outcome: { value: [] },
  },
  {
    name: 'a mailbox without messages',
    call: (s) => s.getMyMessages(TirunMailbox.delete),
    reply: json(200, { Berichten: person() }),
    outcome: { value: [] },
  },
  {
    name: 'a mailbox whose one message comes as an object',
    call: (s) => s.getMyMessages(TirunMailbox.sent),
    reply: json(200, { Berichten: person({ Bericht: { POId: 'S1', Onderwerp: 'Enig' } }) }),
    outcome: { value: [expect.objectContaining({ POId: 'S1', Onderwerp: 'Enig' })] },
  },
  {
    name: 'a sections flag other than J, N or empty',
    // One lower-case j in one flag is enough to fail all sections. The message must name the key,
    // so that the bad flag can be found from a log.
    call: (s) => s.getMySections(),
    reply: json(200, { Rubrieken: sectionsAnswer({}, { MijnQuarn: 'j' }) }),
    outcome: {
      error: ServerException,
      message: /MijnQuarn: can't convert string to boolean: expected "J" or "N"/,
    },
  },
  {
    name: 'sections without one of their five objects',
    // The pattern /./ asks only that there is some message; its wording is left open.
    call: (s) => s.getMySections(),
    reply: json(200, { Rubrieken: { ...sectionsAnswer(), RubriekenCV: undefined } }),
    outcome: { error: ServerException, message: /./ },
  },
  {
    name: 'person data without its piggy-bank balance',
    call: (s) => s.getPersonData(),
    reply: json(200, { Persoonsgegevens: { ...personRecord, SaldoDigitaleSpaarpot: undefined } }),
    outcome: { error: ServerException, message: /./ },
  },
  {
    name: 'a personal file whose envelope is null',
    // Null under this wrapper key passes the conversion and fails the body check, unlike the
    // filter catalogue, where null is already unreadable.
    call: (s) => s.getMyPersonalFile(),
    reply: json(200, { PersoonsfichePDF: null }),
    outcome: invalidBody,
  },
  // The person checks.
  {
    name: 'a POId of one space fails the POId check',
    // This check treats white space as nothing, so a space counts as no person. The next row sends
    // the same value to a method that only refuses an empty POId, and there it resolves.
    call: (s) => s.getMyCurrentCourses(),
    reply: json(200, { HuidigeCursussen: { POId: ' ' } }),
    outcome: noPerson,
  },
  {
    name: 'a POId of one space passes the not-empty check',
    call: (s) => s.getMyPersonalFile(),
    reply: json(200, { PersoonsfichePDF: { POId: ' ' } }),
    outcome: { value: { POId: ' ' } },
  },
  {
    name: 'an empty POId fails the not-empty check',
    call: (s) => s.enrollForCourse(enrolment),
    reply: json(200, { ResultaatInschrijving: { ...enrolled, POId: '' } }),
    outcome: noPerson,
  },
  {
    name: 'a blank POId is no matter without the person check',
    call: (s) => s.getCourseOrganisations('1', '2'),
    reply: json(200, { OverzichtCursussen: { POId: ' ' } }),
    outcome: { value: { POId: ' ' } },
  },
  {
    name: 'a mailbox without POId',
    // The POId on the message does not help: the check looks at the envelope, which has none.
    call: (s) => s.getMyMessages(TirunMailbox.inbox),
    reply: json(200, { Berichten: { Bericht: [{ POId: 'S1' }] } }),
    outcome: noPerson,
  },
  {
    name: 'an attachment without object id',
    call: (s) => s.getAttachmentPerKind('CUR', '5', '6'),
    reply: json(200, { BijlagePerSoort: { ObjectId: '' } }),
    outcome: noPerson,
  },
  {
    name: 'a person search without its list of persons, which found nobody',
    call: (s) => s.searchPersons('An', null, null),
    reply: json(200, { Personen: { Voornaam: 'An' } }),
    outcome: { value: [] },
  },
  // Status rules of the wrappers.
  {
    name: '401 with a message',
    // The back end's own text becomes the exception's message. The two rows after this show the
    // fallback when there is no text, or only white space.
    call: (s) => s.getMyInvoices(),
    reply: json(401, { Message: 'Uw sessie is verlopen' }),
    outcome: { error: InvalidCredentialsException, message: 'Uw sessie is verlopen' },
  },
  {
    name: '401 without a body',
    call: (s) => s.getMyInvoices(),
    reply: { status: 401 },
    outcome: noPerson,
  },
  {
    name: '403 with a message of white space',
    call: (s) => s.getCourses(courses),
    reply: json(403, { Message: '   ' }),
    outcome: noPerson,
  },
  {
    name: '426 with OUTDATED as plain text',
    call: (s) => s.getMySections(),
    reply: text(426, 'OUTDATED'),
    outcome: { error: OutdatedException, message: '' },
  },
  {
    name: '426 with more than the word outdated',
    // Only the bare word marks the app as outdated. With more text around it, the 426 becomes a
    // ServerException that quotes status and message.
    call: (s) => s.getMySections(),
    reply: json(426, { Message: 'outdated: 9.3 needed' }),
    outcome: {
      error: ServerException,
      message: 'statusCode: 426, errorMessage: outdated: 9.3 needed',
    },
  },
  {
    name: '400',
    // The back end's message is not passed on for a 400; the exception carries the status alone.
    call: (s) => s.sendMessage(outgoingMessage),
    reply: json(400, { Message: 'Fout' }),
    outcome: { error: ServerException, message: 'http status code: 400' },
  },
  {
    name: '201 is no success',
    call: (s) => s.saveCoursesFilter({ VoorkeurenFiltersOpleidingen: coursePreferences }),
    reply: json(201, { Resultaat: ok }),
    outcome: { error: ServerException, message: 'http status code: 201' },
  },
  {
    name: '500 with an HTML page',
    // The status decides before the body is looked at, so the HTML does no harm. The next row
    // sends HTML with a 200, which passes the status rule and fails in the converter instead.
    call: (s) => s.getMyClassSchedule(),
    reply: text(500, '<html><body>Server Error</body></html>', 'text/html'),
    outcome: { error: ServerException, message: 'http status code: 500' },
  },
  {
    name: '200 with an HTML page fails in the converter',
    call: (s) => s.getMyClassSchedule(),
    reply: text(200, '<html><body>Proxy</body></html>', 'text/html'),
    outcome: { error: ServerException, message: /^Unexpected response body/ },
  },
  {
    name: '200 with a value of the wrong type',
    call: (s) => s.getMyClassSchedule(),
    reply: json(200, { Lessenrooster: { POId: 12 } }),
    outcome: { error: ServerException, message: /^Unreadable response body/ },
  },
  // The two methods with their own status check.
  {
    name: 'roster save answered 400',
    // The wording differs from the shared 'http status code: 400', which shows that this method
    // applies a status check of its own.
    call: (s) => s.saveCourseRoster({ OpslaanCursusonderdeelRooster: {} }),
    reply: json(400, {}),
    outcome: { error: ServerException, message: 'Status code: 400' },
  },
  {
    name: 'roster save answered 401',
    call: (s) => s.saveCourseRoster({ OpslaanCursusonderdeelRooster: {} }),
    reply: json(401, { Message: 'Geen docent' }),
    outcome: { error: InvalidCredentialsException, message: 'Geen docent' },
  },
  {
    name: 'roster save answered 204',
    // Other calls take a 204 as an answer without a body; this one demands exactly 200.
    call: (s) => s.saveCourseRoster({ OpslaanCursusonderdeelRooster: {} }),
    reply: { status: 204 },
    outcome: { error: ServerException, message: 'Status code: 204' },
  },
  {
    name: 'roster save without body',
    call: (s) => s.saveCourseRoster({ OpslaanCursusonderdeelRooster: {} }),
    reply: emptyBody,
    outcome: { error: ServerException, message: 'response body is null' },
  },
  {
    name: 'roster save without result',
    call: (s) => s.saveCourseRoster({ OpslaanCursusonderdeelRooster: {} }),
    reply: json(200, {}),
    outcome: { error: ServerException, message: 'body.saveCourseRoster is null' },
  },
  {
    name: 'roster save with status NOK',
    // The HTTP exchange succeeded, but the save did not. This method turns that into a rejection,
    // so a caller that gets a value knows the roster was accepted.
    call: (s) => s.saveCourseRoster({ OpslaanCursusonderdeelRooster: {} }),
    reply: json(200, { Resultaat: { Status: 'NOK' } }),
    outcome: { error: ServerException, message: 'status is not OK' },
  },
  {
    name: 'sign-up without body',
    call: (s) => s.signUpStudentForCourse(signUp),
    reply: emptyBody,
    outcome: { error: ServerException, message: 'response body is null' },
  },
  {
    name: 'sign-up without result',
    call: (s) => s.signUpStudentForCourse(signUp),
    reply: json(200, {}),
    outcome: { error: ServerException, message: 'body.resultSignUpForCourse is null' },
  },
  {
    name: 'sign-up answered 401',
    // The refusal text is dropped and the class is ServerException, in contrast to the roster
    // save, whose 401 gives InvalidCredentialsException with the text.
    call: (s) => s.signUpStudentForCourse(signUp),
    reply: json(401, { Message: 'Nee' }),
    outcome: { error: ServerException, message: 'Status code: 401' },
  },
]

describe('TirunApiDataSourceImpl answers', () => {
  it.each(answerRows)('$name', async ({ call, reply, outcome }) => {
    server.reply(() => reply)

    // Not awaited here, since a rejection would end the test before the branch below could inspect
    // it.
    const result = call(dataSource())

    if ('value' in outcome) {
      await expect(result).resolves.toEqual(outcome.value)
    } else {
      // Turns the rejection into a value and a success into null. A call that resolves although an
      // error is expected then fails the instance check instead of passing unnoticed.
      const error = await result.then(
        () => null,
        (caught: unknown) => caught,
      )
      expect(error).toBeInstanceOf(outcome.error)
      if (outcome.error === Error) {
        expect(error).not.toBeInstanceOf(ServerException)
        expect(error).not.toBeInstanceOf(InvalidCredentialsException)
      }
      // Given a plain string, toMatch accepts it anywhere in the message. Escaping and anchoring
      // make it an exact comparison, so 'Status code: 400' cannot match the longer 'http status
      // code: 400'. A RegExp in the row is used as it is.
      expect((error as Error).message).toMatch(
        typeof outcome.message === 'string'
          ? new RegExp(`^${escape(outcome.message)}$`)
          : outcome.message,
      )
    }
  })

  it('turns a failed connection into ServerException, not the HTTP library’s error', async () => {
    // Made while the server still runs, because its origin is built into the base URLs. Closing it
    // afterwards leaves an address where nobody listens, which gives ECONNREFUSED.
    const source = dataSource()
    await server.close()

    const error = await source.getMyInvoices().then(
      () => null,
      (caught: unknown) => caught,
    )

    expect(error).toBeInstanceOf(ServerException)
    expect((error as ServerException).message).toMatch(/^no complete answer \(ECONNREFUSED\)/)
    // The afterEach hook closes whatever server holds, so a running one has to take the place of
    // the one closed here.
    server = await startLocalHttpServer()
  })

  it('never sends a yes/no flag it was not given', async () => {
    const source = dataSource()
    // The cast gets undefined past the compiler, as a careless caller could. A TypeError marks it
    // as a programming mistake and not as a failure of the back end.
    await expect(
      source.getMySchedulePdf('A1', undefined as unknown as boolean),
    ).rejects.toBeInstanceOf(TypeError)
    // Shows that the rejection came before anything was sent and not from an answer.
    expect(server.requests).toHaveLength(0)
  })
})

function escape(text: string): string {
  // Puts a backslash before each character that has a meaning in a pattern; $& stands for the
  // matched character. Without it the dot in 'body.saveCourseRoster is null' would match any
  // character.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

describe('TirunApiService.create', () => {
  it.each([
    { testSwitch: false, path: PROD_PATH, logged: false },
    { testSwitch: true, path: TEST_PATH, logged: true },
  ])('with the test switch $testSwitch', async ({ testSwitch, path, logged }) => {
    // Capture starts before the service is built, so nothing logged on the way is missed. Stopping
    // it in the finally block keeps a failed check from leaving it on for later tests.
    const log = LogCapture.start()
    try {
      server.reply(() => json(200, { Facturen: person() }))

      await new TirunApiDataSourceImpl(createService(testSwitch)).getMyInvoices()

      expect(server.requests[0]!.url).toBe(`${path}MijnFacturen`)
      // Works in both directions: the request line must be there with the test switch and must be
      // absent without it.
      expect(log.messages('I').some((line) => line.startsWith('--> GET '))).toBe(logged)
      // The traffic log runs before the headers are set, so no credential can reach it.
      expect(log.allText()).not.toContain('stored-access-token')
      expect(log.allText()).not.toContain(API_TOKEN)
    } finally {
      log.stop()
    }
  })

  // The three profile rows share their list of secrets, so they are built from triples of name,
  // call and answer. The casts are needed because TypeScript types each element of such a mixed
  // array as a union.
  it.each([
    {
      name: 'a sent message',
      // The list also holds a field name, OntvangerPOId, so not even the keys of the body may be
      // logged.
      call: (s: TirunApiDataSourceImpl) =>
        s.sendMessage({ ...outgoingMessage, Bericht: '<p>Mijn knie</p>' }),
      answer: { Resultaat: ok },
      secrets: ['Mijn knie', 'Vraag', 'P2', 'OntvangerPOId'],
    },
    {
      name: 'a person search',
      // These values travel in the query string, so a logged request line must not show the full
      // URL.
      call: (s: TirunApiDataSourceImpl) => s.searchPersons('Ann', 'Smets', '85073003328'),
      answer: { Personen: { Persoonsgegevens: [] } },
      secrets: ['Ann', 'Smets', '85073003328'],
    },
    ...[
      [
        'the profile read',
        (s: TirunApiDataSourceImpl) => s.getMyProfile('1001'),
        teacherProfileJson(),
      ],
      [
        'a new profile',
        (s: TirunApiDataSourceImpl) => s.saveMyProfile(readProfile()),
        { Resultaat: ok },
      ],
      [
        'a profile update',
        (s: TirunApiDataSourceImpl) => s.updateMyProfile(readProfile()),
        { Resultaat: ok },
      ],
    ].map(([name, call, answer]) => ({
      name: name as string,
      call: call as (s: TirunApiDataSourceImpl) => Promise<unknown>,
      answer,
      secrets: ['85073003328', 'BE68539007547034', 'Liefst op woensdag'],
    })),
  ])('keeps the content of $name out of the traffic log', async ({ call, answer, secrets }) => {
    const log = LogCapture.start()
    try {
      server.reply(() => json(200, answer))

      // The test switch has to be on, because without it no request line is logged and there would
      // be nothing to examine.
      await call(new TirunApiDataSourceImpl(createService(true)))

      // Proves first that the log wrote something; the checks for absent secrets would pass on an
      // empty log as well.
      expect(log.messages('I').some((line) => line.startsWith('--> '))).toBe(true)
      for (const secret of secrets) expect(log.allText()).not.toContain(secret)
      // Confirms that the call with the secrets did reach the server, so their absence from the
      // log is not due to a request that was never made.
      expect(server.requests).toHaveLength(1)
    } finally {
      log.stop()
    }
  })
})
