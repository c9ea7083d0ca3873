/*
 * Sends the requests of the core Tirun web API and types their answers. create picks a base URL by
 * the test switch, builds a client around the shared JSON converter and wraps it in the service.
 * An endpoint method hands call its HTTP verb, path and answer type name, plus a query, body or
 * sensitive mark where needed; call joins the query to the path and passes the rest to
 * client.send. The type name names the reader for the answer and also fixes the TypeScript type of
 * the promise. The service holds only the client, so its methods need no order among themselves.
 */
import type { Authenticator } from '@/common/data/network/authenticator'
import type { ResultOf } from '@/common/data/network/json_serializable_converter'
import {
  type HttpMethod,
  KeloHttpClient,
  type KeloResponse,
} from '@/common/data/network/kelo_http_client'
import { KeloHttpLoggingInterceptor } from '@/common/data/network/kelo_http_logging_interceptor'
import type { KeloInterceptor } from '@/common/data/network/kelo_interceptor'
import type { ResourceError } from '@/common/data/network/resource_error'
import type { EnrollForCourseModuleRequest } from '@/common/data/tirun_api/dto/courses/enroll_for_course_module_request'
import type { EnrollForCourseRequest } from '@/common/data/tirun_api/dto/courses/enroll_for_course_request'
import type { FiltersExternalCourseOffersRequest } from '@/common/data/tirun_api/dto/courses/filters_external_course_offers_request'
import {
  type FiltersRefresherCourseOffersRequest,
  filtersRefresherCourseOffersRequestToJson,
} from '@/common/data/tirun_api/dto/courses/filters_refresher_course_offers_request'
import type { NavigateToKeloConnectRequest } from '@/common/data/tirun_api/dto/kelo_connect/navigate_to_kelo_connect_request'
import type { SaveQualitySurveyRequest } from '@/common/data/tirun_api/dto/learning_record/save_quality_survey_request'
import {
  type SendMessageRequest,
  sendMessageRequestToJsonParts,
} from '@/common/data/tirun_api/dto/messages/send_message_request'
import type { UpdateStatusMessageRequest } from '@/common/data/tirun_api/dto/messages/update_status_message_request'
import {
  type StudentSignUpRequestDto,
  studentSignUpRequestDtoToJson,
} from '@/common/data/tirun_api/dto/my_kelo/student_sign_up_request_dto'
import {
  type SavePortfolioItemRequest,
  savePortfolioItemRequestToJsonText,
} from '@/common/data/tirun_api/dto/portfolio/save_portfolio_item_request'
import {
  type MyProfileDto,
  myProfileDtoToJson,
} from '@/common/data/tirun_api/dto/teacher_profile/my_profile_dto'
import {
  type SaveCourseRosterRequest,
  saveCourseRosterRequestToJson,
} from '@/common/data/tirun_api/dto/teaching/save_course_roster_request'
import type { EnvironmentVariables } from '@/config/environment_variables'

import { tirunJsonConverter, type TirunReaders } from './tirun_json_converter'
import { type TirunQuery, TirunRequestPath } from './tirun_request_path'

/** The two base URLs of the core Tirun client. */
export interface TirunApiBases {
  /**
   * The two URLs differ in more than the host, so neither can be derived from the other: the tests
   * expect '/TirunMobile.WebAPI.v9.0/api/' for production and '/TirunMobile.WebAPI/v9.1/api/' for
   * test. Both end in a slash while the endpoint paths begin without one; bases given by hand
   * should keep to that form.
   */
  readonly production: string
  readonly test: string
}

/**
 * Limits a type name to the keys of the reader map, so a misspelt or unregistered name in an
 * endpoint method is a compile error.
 */
type TypeName = keyof TirunReaders & string

/** An answer of the core Tirun service: the converted body of a 2xx status, else the error body. */
export type TirunResponse<K extends TypeName> = KeloResponse<
  ResultOf<TirunReaders, { readonly type: K }>,
  ResourceError
>

/**
 * The optional parts of a request. Since none is required, an endpoint without parameters can
 * leave the whole object out.
 */
interface Call {
  readonly query?: TirunQuery
  /**
   * Typed unknown, so the compiler checks nothing here: the request type of each endpoint method
   * is the guard. Some methods convert the request first, others pass it as it is.
   */
  readonly body?: unknown
  /**
   * Asks for the call to be kept out of the traffic log. It is opt-in: a new endpoint that carries
   * personal data has to set it itself.
   */
  readonly sensitive?: boolean
}

/**
 * Describes the lazily required module by its exports. The EnvironmentVariables import above is
 * type-only and erased at run time, so it does not load the settings module.
 */
type Settings = { readonly [name: string]: new () => EnvironmentVariables }

/**
 * Serves as the default value of the bases parameter of create, so it runs anew for each call that
 * omits them. It reads both URLs, although that call then uses only one.
 */
function settingsBases(): TirunApiBases {
  // Loaded only when no bases are given: the settings pull in the platform module, which plain Node
  // (the benchmarks) cannot load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const settings = require('@/config/environment_variables') as Settings
  // The Settings type accepts any export name, so the compiler would not notice if one of these
  // two were renamed. The check below turns that into a readable error instead of a failing
  // constructor call.
  const { ProdVariables, QAVariables } = settings
  if (!ProdVariables || !QAVariables) throw new Error('The Tirun base settings are missing')
  return { production: new ProdVariables().tirunBaseUrl, test: new QAVariables().tirunBaseUrl }
}

/**
 * The core Tirun web API: one operation per endpoint, each sending one request and reading its answer
 * type. Values reach it in their wire form; the data source computes them.
 */
export class TirunApiService {
  /**
   * Takes a finished client, so a caller can supply one of its own instead of going through
   * create. The property is public and readonly; the tests read the chosen base URL from it.
   */
  constructor(readonly client: KeloHttpClient<TirunReaders, ResourceError>) {}

  /**
   * The test switch chooses the test base and the traffic log; off, the client speaks to production
   * and logs nothing. The bases are settings.
   */
  static create(
    headersInterceptor: KeloInterceptor,
    authenticator: Authenticator,
    testSwitch: boolean,
    bases: TirunApiBases = settingsBases(),
  ): TirunApiService {
    // The switch is read once, for both the base URL and the logging interceptor. Changing it
    // later has no effect on this client; a new service must be created.
    const client = new KeloHttpClient({
      baseUrl: testSwitch ? bases.test : bases.production,
      converter: tirunJsonConverter(),
      interceptors: [new KeloHttpLoggingInterceptor(testSwitch), headersInterceptor],
      authenticator,
    })
    return new TirunApiService(client)
  }

  /**
   * The common path of all endpoint methods. K is inferred from the literal type name, so
   * call('GET', 'Opleidingen', 'CoursesResponse') is typed as a promise of
   * TirunResponse<'CoursesResponse'> without a cast. The endpoint methods declare no return type
   * and inherit this one, so changing a type name there also changes what their callers see.
   */
  private call<K extends TypeName>(
    method: HttpMethod,
    path: string,
    type: K,
    { query = [], body, sensitive }: Call = {},
  ): Promise<TirunResponse<K>> {
    // The query becomes part of the path before sending, so the client receives no separate query.
    // With the default empty list the path stays as it was, without a trailing question mark. A
    // missing body or sensitive mark is passed on as undefined.
    return this.client.send({
      method,
      path: TirunRequestPath.withQuery(path, query),
      body,
      result: { type },
      sensitive,
    })
  }

  /**
   * The simplest form of an endpoint: no options, so call falls back to an empty object and sends
   * neither query nor body.
   */
  getCoursesContacts() {
    return this.call('GET', 'OpvragenContactpersoonOpleiding', 'CoursesContactsResponse')
  }

  /**
   * The request is turned into its JSON form first; call itself does no conversion of bodies.
   */
  signUpStudentForCourse(request: StudentSignUpRequestDto) {
    return this.call('POST', 'InschrijvenBijscholing', 'SignUpStudentResponse', {
      body: studentSignUpRequestDtoToJson(request),
    })
  }

  /**
   * The query names are sent exactly as spelt, here with a capital first letter, unlike most of
   * the other endpoints. Do not align them for style alone.
   */
  validateDiscountCode(code: string | null, eventId: string | null) {
    return this.call('GET', 'ValiderenKortingscode', 'DiscountCodeResult', {
      query: [
        ['Kortingscode', code],
        ['EventId', eventId],
      ],
    })
  }

  getMyCurrentRefresherCourses() {
    return this.call('GET', 'MijnHuidigeBijscholingen', 'MyCurrentRefresherCoursesResponse')
  }

  /**
   * Both ids may be null and are handed on unchecked: leaving out absent values is the task of
   * TirunRequestPath.withQuery, so no method here filters its own list.
   */
  getCourseOrganisations(opleidingId: string | null, moduleId: string | null) {
    return this.call('GET', 'CursusOverzicht', 'CourseOrganisationsResponse', {
      query: [
        ['opleidingId', opleidingId],
        ['moduleId', moduleId],
      ],
    })
  }

  /**
   * Shares its path with getCourseRoster; only the verb and the answer type tell the two apart. A
   * change of the path has to be made in both.
   */
  saveCourseRoster(request: SaveCourseRosterRequest) {
    return this.call('POST', 'CursusonderdeelRooster', 'SaveCourseRosterResponse', {
      body: saveCourseRosterRequestToJson(request),
    })
  }

  getCourseRoster(activiteitId: string | null, cursusOnderdeelId: string | null) {
    return this.call('GET', 'CursusonderdeelRooster', 'CourseRosterResponse', {
      query: [
        ['activiteitId', activiteitId],
        ['cursusOnderdeelId', cursusOnderdeelId],
      ],
    })
  }

  /**
   * The dates arrive as finished text. Neither their format nor the order of begin and end is
   * checked here, so the caller answers for both.
   */
  getMyTeacherTimetable(beginDatum: string, eindDatum: string) {
    return this.call('GET', 'MijnDocentenrooster', 'MyTeacherTimeTableResponse', {
      query: [
        ['beginDatum', beginDatum],
        ['eindDatum', eindDatum],
      ],
    })
  }

  /**
   * The slash in this path is meant as a separator. It survives because call does not encode
   * paths; only values passed through TirunRequestPath.segment are encoded.
   */
  sendMessage(request: SendMessageRequest) {
    // Recipients, text and attachments are personal: the traffic log leaves them out.
    return this.call('POST', 'VersturenBericht/Save', 'SendMessageResponse', {
      body: sendMessageRequestToJsonParts(request),
      sensitive: true,
    })
  }

  /**
   * The id is part of the path, so it cannot be null as query values can. A number is turned into
   * text, and an id of '12/3' gives 'OpleidingsDetail/12%2F3', still one segment after the slash.
   */
  getCourseDetail(id: string | number) {
    return this.call(
      'GET',
      `OpleidingsDetail/${TirunRequestPath.segment(id)}`,
      'CourseDetailResponse',
    )
  }

  /**
   * Posts to the same path that getMyPortfolio reads. The converter's name speaks of JSON text, so
   * the body should not be serialised a second time by a caller.
   */
  savePortfolioItem(request: SavePortfolioItemRequest) {
    // Photos of the student travel in the body: the traffic log leaves it out.
    return this.call('POST', 'MijnPortfolio', 'SavePortfolioItemResponse', {
      body: savePortfolioItemRequestToJsonText(request),
      sensitive: true,
    })
  }

  getThinkTankMeetingAttachment(zoekfilter: string) {
    return this.call('GET', 'MijnDenkcelVergaderingBijlage', 'ThinkTankMeetingAttachmentResponse', {
      query: [['zoekfilter', zoekfilter]],
    })
  }

  getMyPersonalFile() {
    return this.call('GET', 'MijnPersoonsfiche', 'PersonalFileResponse')
  }

  /**
   * The kind may be text or a number, and each of the three values may be null. The list order is
   * the order in the URL: soort, objectId, bijlageId.
   */
  getAttachmentPerKind(
    soort: string | number | null,
    objectId: string | null,
    bijlageId: string | null,
  ) {
    return this.call('GET', 'OpvragenBijlagePerSoort', 'AttachmentsPerKindResponse', {
      query: [
        ['soort', soort],
        ['objectId', objectId],
        ['bijlageId', bijlageId],
      ],
    })
  }

  getMyRefresherCourseCertificate(inschrijvingsId: string | null) {
    return this.call('GET', 'MijnBijscholingsattest', 'RefresherCourseCertificatePdfResponse', {
      query: [['inschrijvingsId', inschrijvingsId]],
    })
  }

  /**
   * The request is sent as it stands, without a conversion step, so its property names are already
   * those handed to the client as the body.
   */
  saveQualitySurvey(request: SaveQualitySurveyRequest) {
    return this.call('POST', 'MijnKwaliteitsbevragingOpslaan', 'SaveQualitySurveyResponse', {
      body: request,
    })
  }

  getMyQualitySurveyDetails(bevragingsId: string | null) {
    return this.call('GET', 'MijnKwaliteitsbevragingDetails', 'MyQualitySurveyDetailsResponse', {
      query: [['BevragingsId', bevragingsId]],
    })
  }

  getPortfolioCatalogue() {
    return this.call('GET', 'OpvragenPortfolioWaardeLijsten', 'PortfolioCatalogueResponse')
  }

  /**
   * Saves the filters for external courses and passes the request unchanged, whereas
   * saveRefresherCoursesFilters converts its request first. The two are not interchangeable
   * although their paths look alike.
   */
  saveCoursesFilter(request: FiltersExternalCourseOffersRequest) {
    return this.call('POST', 'VoorkeurenFiltersOpleidingen', 'SaveExternalCourseOffersResponse', {
      body: request,
    })
  }

  navigateToKeloConnect(request: NavigateToKeloConnectRequest) {
    return this.call('POST', 'NavigeerNaarKELOConnect', 'NavigateToKeloConnectResponse', {
      body: request,
    })
  }

  enrollForCourse(request: EnrollForCourseRequest) {
    return this.call('POST', 'CursusInschrijving', 'EnrollForCourseResponse', { body: request })
  }

  getCourseOfferEnrollMulti(activiteitId: string | null, opleidingId: string | null) {
    return this.call('GET', 'CursusModules', 'CourseOfferEnrollMultiResponse', {
      query: [
        ['activiteitId', activiteitId],
        ['opleidingId', opleidingId],
      ],
    })
  }

  /**
   * Enrols in modules, with its own path, request and answer type next to those of
   * enrollForCourse. The module choices come from getCourseOfferEnrollMulti, on the path without
   * the 'Inschrijving' ending.
   */
  enrollForCourseModules(request: EnrollForCourseModuleRequest) {
    return this.call('POST', 'CursusModulesInschrijving', 'EnrollForCourseModuleResponse', {
      body: request,
    })
  }

  getCourses(zoekstring: string) {
    return this.call('GET', 'Opleidingen', 'CoursesResponse', {
      query: [['zoekstring', zoekstring]],
    })
  }

  getMyKnownSubjects() {
    return this.call('GET', 'MijnErkendeVakken', 'MyKnownSubjectsResponse')
  }

  getCourseTimetable(activiteitId: string | null) {
    return this.call('GET', 'LessenroosterCursus', 'CourseTimetableResponse', {
      query: [['activiteitId', activiteitId]],
    })
  }

  getPersonData() {
    return this.call('GET', 'Persoonsgegevens', 'PersonDataResult')
  }

  /**
   * The value goes into the path here, while getFiltersRefresherCourseOffers sends its date as a
   * query parameter. Encoding it as a segment keeps a date written with slashes, such as 01/02, in
   * one piece: '01%2F02'.
   */
  getFiltersExternalCourseOffers(from: string) {
    return this.call(
      'GET',
      `OpvragenFiltersExternCursusAanbod/${TirunRequestPath.segment(from)}`,
      'FiltersExternalCourseOffersResponse',
    )
  }

  getMyCurrentCourses() {
    return this.call('GET', 'MijnHuidigeCursussen', 'MyCurrentCoursesResponse')
  }

  getMyPreviousCourses() {
    return this.call('GET', 'MijnVorigeCursussen', 'MyPreviousCoursesResponse')
  }

  updateStatusMessage(request: UpdateStatusMessageRequest) {
    return this.call('POST', 'BijwerkenStatusBericht', 'UpdateStatusMessageResponse', {
      body: request,
    })
  }

  getMyMessages(postVak: string) {
    return this.call('GET', 'MijnBerichten', 'MyMessagesResponse', {
      query: [['postVak', postVak]],
    })
  }

  getMyAdmissionTests() {
    return this.call('GET', 'MijnToelatingsproeven', 'MyAdmissionTestsResponse')
  }

  getMyClassSchedule() {
    return this.call('GET', 'MijnLessenrooster', 'MyClassScheduleResponse')
  }

  /**
   * multi is text, not a boolean: the caller chooses the wording that goes into the URL.
   * getMySchedulePdf takes the same pair under the same names.
   */
  getMyParticipantsListPdf(activiteit: string | null, multi: string) {
    return this.call('GET', 'DeelnemersLijstPDF', 'MyParticipantsListPdfResponse', {
      query: [
        ['activiteit', activiteit],
        ['multi', multi],
      ],
    })
  }

  getMySchedulePdf(activiteit: string | null, multi: string) {
    return this.call('GET', 'MijnLessenroosterPDF', 'MySchedulePdfResponse', {
      query: [
        ['activiteit', activiteit],
        ['multi', multi],
      ],
    })
  }

  /**
   * Takes the same date range as getMyTeacherTimetable but has its own path and answer type, so a
   * change to one timetable does not carry over to the other.
   */
  getMyCourseResponsibleTimetable(beginDatum: string, eindDatum: string) {
    return this.call('GET', 'MijnCVRooster', 'MyCourseResponsibleTimeTableResponse', {
      query: [
        ['beginDatum', beginDatum],
        ['eindDatum', eindDatum],
      ],
    })
  }

  /**
   * Like getCourseDetail, puts the id in the path and encodes it there; an unencoded '?' would
   * otherwise begin a query.
   */
  getMyScores(inschrijvingsId: string | number) {
    return this.call(
      'GET',
      `MijnScoresInschrijving/${TirunRequestPath.segment(inschrijvingsId)}`,
      'MyScoresResponse',
    )
  }

  getMyPortfolio() {
    return this.call('GET', 'MijnPortfolio', 'MyPortfolioResponse')
  }

  getMyInvoices() {
    return this.call('GET', 'MijnFacturen', 'MyInvoicesResponse')
  }

  /**
   * The answer is read through a JSON reader like the others, so a caller receives a converted
   * object and not a raw PDF stream.
   */
  getMyInvoicePdf(factuurNummer: string | null) {
    return this.call('GET', 'MijnFactuur', 'MyInvoicePdfResponse', {
      query: [['factuurNummer', factuurNummer]],
    })
  }

  getRefresherCourseDetail(activiteitId: string | null) {
    return this.call('GET', 'DetailBijscholing', 'RefresherCourseDetailResponse', {
      query: [['activiteitId', activiteitId]],
    })
  }

  getMyPreviousRefresherCourses() {
    return this.call('GET', 'MijnBijscholingen', 'MyPreviousRefresherCoursesResponse')
  }

  getSportTechnicalQualifications() {
    return this.call('GET', 'SporttechnischeKwalificaties', 'QualificationsResponse')
  }

  /**
   * This id is typed as a number and cannot be null, unlike the text ids of the neighbouring
   * calls; writing it as text is left to the query writer.
   */
  getMyDiploma(diplomaId: number) {
    return this.call('GET', 'MijnDiploma', 'DiplomaResponse', {
      query: [['diplomaId', diplomaId]],
    })
  }

  getQualificationDetail(zoekstring: string) {
    return this.call('GET', 'MijnKwalificatieDetails', 'QualificationDetailResponse', {
      query: [['zoekstring', zoekstring]],
    })
  }

  // The profile carries the register number, the IBAN and the address: the traffic log leaves the
  // three profile calls out.
  getMyProfile(profielId: string) {
    // The answer type is the same MyProfileDto that the two saving methods below accept, so a
    // profile that was read can be edited and handed back.
    return this.call('GET', 'MijnProfiel', 'MyProfileDto', {
      query: [['ProfielId', profielId]],
      sensitive: true,
    })
  }

  /**
   * Differs from saveMyProfile in verb and path: PUT to 'MijnProfielBijwerken' here, POST to
   * 'MijnProfielOpslaan' there. Body conversion and answer type are the same, so a change to
   * either affects both.
   */
  updateMyProfile(profile: MyProfileDto) {
    return this.call('PUT', 'MijnProfielBijwerken', 'SaveProfileResponse', {
      body: myProfileDtoToJson(profile),
      sensitive: true,
    })
  }

  saveMyProfile(profile: MyProfileDto) {
    return this.call('POST', 'MijnProfielOpslaan', 'SaveProfileResponse', {
      body: myProfileDtoToJson(profile),
      sensitive: true,
    })
  }

  /** The query carries a national register number, so the traffic log leaves the call out. */
  searchPersons(voornaam: string, achternaam: string, rijksregisternummer: string) {
    // The mark has to cover a GET as well: the values sit in the URL, where leaving out only a
    // body would not hide them.
    return this.call('GET', 'OpzoekenPersonen', 'SearchPersonsResponse', {
      query: [
        ['voornaam', voornaam],
        ['achternaam', achternaam],
        ['rijksregisternummer', rijksregisternummer],
      ],
      sensitive: true,
    })
  }

  getMySections() {
    return this.call('GET', 'MijnRubrieken', 'MySectionsResponse')
  }

  getMyThinkTankWorking() {
    return this.call('GET', 'MijnDenkcelwerking', 'MyThinkTankWorkingResponse')
  }

  getFunctionWithQualifications(functieId: string | null) {
    return this.call('GET', 'FunctiesEnKwalificaties', 'FunctionWithQualificationsResponse', {
      query: [['functieId', functieId]],
    })
  }

  /**
   * The date is sent as given, in the query. The answer type differs from the one
   * saveRefresherCoursesFilters gets back, so the two results cannot stand in for each other.
   */
  getFiltersRefresherCourseOffers(vanafDatum: string) {
    return this.call(
      'GET',
      'FiltersVoorAanbodBijscholingen',
      'FiltersRefresherCourseOffersResponse',
      { query: [['vanafDatum', vanafDatum]] },
    )
  }

  /**
   * The whole filter travels as one text value. Characters such as '&' or '=' inside it must be
   * encoded to stay part of that value, so pass it unencoded and let withQuery do it once.
   */
  getRefresherCourseOffers(filter: string) {
    return this.call('GET', 'AanbodBijscholingen', 'RefresherCourseOffersResponse', {
      query: [['filter', filter]],
    })
  }

  getMyPortfolioAttachment(inschrijvingsId: string | null, bijlageId: string | null) {
    return this.call('GET', 'MijnPortfolioBijlage', 'MyPortfolioAttachmentResponse', {
      query: [
        ['inschrijvingsId', inschrijvingsId],
        ['bijlageId', bijlageId],
      ],
    })
  }

  /**
   * Converts the request before sending; passing the object directly would skip
   * filtersRefresherCourseOffersRequestToJson, and the compiler would not object because a body is
   * unknown.
   */
  saveRefresherCoursesFilters(request: FiltersRefresherCourseOffersRequest) {
    return this.call(
      'POST',
      'VoorkeurenFiltersBijscholingen',
      'SaveRefresherCourseOffersFiltersResponse',
      { body: filtersRefresherCourseOffersRequestToJson(request) },
    )
  }
}
