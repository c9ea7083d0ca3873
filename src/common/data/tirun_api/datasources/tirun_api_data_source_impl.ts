/*
 * Turns raw answers from the Tirun back end into checked DTOs, or into exceptions the rest of the
 * program can tell apart. Most methods describe one call as a set of small functions (the request,
 * a body check, a person check and an extractor) and pass them to one shared runner. The runner
 * looks at the HTTP status first, then the body, then the person, and extracts a value last. A few
 * methods depart from this: the course sign-up and the roster save read the status themselves.
 * Dates, yes/no flags and blank search terms are put into wire form by helpers before the request
 * leaves.
 */
import { DateStringConverter } from '@/common/data/converters/date_string_converter'
import type { KeloResponse } from '@/common/data/network/kelo_http_client'
import type { AttachmentPerKindDto } from '@/common/data/tirun_api/dto/attachment_per_kind_dto'
import type { CourseDetailDto } from '@/common/data/tirun_api/dto/courses/course_detail_dto'
import type { CourseOfferEnrollMultiDto } from '@/common/data/tirun_api/dto/courses/course_offer_enroll_multi_dto'
import type { CourseOrganisationsDto } from '@/common/data/tirun_api/dto/courses/course_organisations_dto'
import type { CourseTimetableDto } from '@/common/data/tirun_api/dto/courses/course_timetable_dto'
import type { CoursesContactsDto } from '@/common/data/tirun_api/dto/courses/courses_contacts_dto'
import type { CoursesDto } from '@/common/data/tirun_api/dto/courses/courses_dto'
import type { DiscountCodeDto } from '@/common/data/tirun_api/dto/courses/discount_code_dto'
import type { EnrollForCourseDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_dto'
import type { EnrollForCourseModuleMultiDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_module_multi_dto'
import type { EnrollForCourseModuleResultMultiDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_module_result_multi_dto'
import type { EnrollForCourseResultDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_result_dto'
import type { FiltersExternalCourseOffersDto } from '@/common/data/tirun_api/dto/courses/filters_external_course_offers_dto'
import type { FiltersExternalCourseOffersRequest } from '@/common/data/tirun_api/dto/courses/filters_external_course_offers_request'
import type { FiltersRefresherCourseOffersRequest } from '@/common/data/tirun_api/dto/courses/filters_refresher_course_offers_request'
import type { FiltersRefresherCourseOffersDto } from '@/common/data/tirun_api/dto/courses/refresher/filters_refresher_course_offers_dto'
import type { RefresherCourseDetailDto } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_detail_dto'
import {
  emptyRefresherCourseOffersDto,
  type RefresherCourseOffersDto,
} from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offers_dto'
import type { SaveExternalCourseOfferFilterResultDto } from '@/common/data/tirun_api/dto/courses/save_external_course_offer_filter_result_dto'
import type { SaveRefresherCourseOfferFilterResultDto } from '@/common/data/tirun_api/dto/courses/save_refresher_course_offer_filter_result_dto'
import type { AdmissionTestDto } from '@/common/data/tirun_api/dto/home/admission_test_dto'
import type { InvoicePdfDto } from '@/common/data/tirun_api/dto/home/invoice_pdf_dto'
import type { MyInvoicesDto } from '@/common/data/tirun_api/dto/home/my_invoices_dto'
import type { PersonDataDto } from '@/common/data/tirun_api/dto/home/person_data_dto'
import type { PersonalFilePdfDto } from '@/common/data/tirun_api/dto/home/personal_file_pdf_dto'
import type { NavigateToKeloConnectRequest } from '@/common/data/tirun_api/dto/kelo_connect/navigate_to_kelo_connect_request'
import type { NavigateToKeloConnectResultDto } from '@/common/data/tirun_api/dto/kelo_connect/navigate_to_kelo_connect_result_dto'
import type { ClassScheduleDto } from '@/common/data/tirun_api/dto/learning_record/class_schedule_dto'
import type { CurrentCoursesDto } from '@/common/data/tirun_api/dto/learning_record/current_courses_dto'
import type { CurrentRefresherCoursesDto } from '@/common/data/tirun_api/dto/learning_record/current_refresher_courses_dto'
import type { DiplomaPdfDto } from '@/common/data/tirun_api/dto/learning_record/diploma_pdf_dto'
import type { PreviousCoursesDto } from '@/common/data/tirun_api/dto/learning_record/previous_courses_dto'
import type { PreviousRefresherCoursesDto } from '@/common/data/tirun_api/dto/learning_record/previous_refresher_courses_dto'
import type { QualificationDetailDto } from '@/common/data/tirun_api/dto/learning_record/qualification_detail_dto'
import type { QualificationsDto } from '@/common/data/tirun_api/dto/learning_record/qualifications_dto'
import type { QualitySurveyDetailsDto } from '@/common/data/tirun_api/dto/learning_record/quality_survey_details_dto'
import type { SaveQualitySurveyDto } from '@/common/data/tirun_api/dto/learning_record/save_quality_survey_dto'
import type { SaveQualitySurveyResultDto } from '@/common/data/tirun_api/dto/learning_record/save_quality_survey_result_dto'
import type { ScoresPerSubjectDto } from '@/common/data/tirun_api/dto/learning_record/scores_per_subject_dto'
import type { MessageDto } from '@/common/data/tirun_api/dto/messages/message_dto'
import type { SendMessageDto } from '@/common/data/tirun_api/dto/messages/send_message_dto'
import type { SendMessageResultDto } from '@/common/data/tirun_api/dto/messages/send_message_result_dto'
import type { UpdateStatusMessageResultDto } from '@/common/data/tirun_api/dto/messages/update_status_message_result_dto'
import { updateStatusWord } from '@/common/data/tirun_api/dto/messages/update_status_word'
import type { PersonalDataDto } from '@/common/data/tirun_api/dto/my_kelo/personal_data_dto'
import type { RefresherCourseCertificatePdfDto } from '@/common/data/tirun_api/dto/my_kelo/refresher_course_certificate_pdf_dto'
import type { StudentSignUpRequestDto } from '@/common/data/tirun_api/dto/my_kelo/student_sign_up_request_dto'
import type { StudentSignUpResultDto } from '@/common/data/tirun_api/dto/my_kelo/student_sign_up_result_dto'
import type { FunctionWithQualificationsResponse } from '@/common/data/tirun_api/dto/organisations/function_with_qualifications_response'
import type { MyPortfolioAttachmentFileDto } from '@/common/data/tirun_api/dto/portfolio/my_portfolio_attachment_file_dto'
import type { PortfolioItemCatalogueDto } from '@/common/data/tirun_api/dto/portfolio/portfolio_item_catalogue_dto'
import type { PortfolioItemDto } from '@/common/data/tirun_api/dto/portfolio/portfolio_item_dto'
import type { SavePortfolioItemDto } from '@/common/data/tirun_api/dto/portfolio/save_portfolio_item_dto'
import type { SavePortfolioItemResultDto } from '@/common/data/tirun_api/dto/portfolio/save_portfolio_item_result_dto'
import type { SectionsDto } from '@/common/data/tirun_api/dto/sections_dto'
import type { MyProfileDto } from '@/common/data/tirun_api/dto/teacher_profile/my_profile_dto'
import type { SaveProfileResponse } from '@/common/data/tirun_api/dto/teacher_profile/save_profile_response'
import type { CourseResponsibleTimeTableDto } from '@/common/data/tirun_api/dto/teaching/course_responsible_time_table_dto'
import type { CourseRosterDto } from '@/common/data/tirun_api/dto/teaching/course_roster_dto'
import type { KnownSubjectDto } from '@/common/data/tirun_api/dto/teaching/known_subject_dto'
import type { ParticipantsListPdfDto } from '@/common/data/tirun_api/dto/teaching/participants_list_pdf_dto'
import type { SaveCourseResultDto } from '@/common/data/tirun_api/dto/teaching/save_course_result_dto'
import type { SaveCourseRosterRequest } from '@/common/data/tirun_api/dto/teaching/save_course_roster_request'
import type { SchedulePdfDto } from '@/common/data/tirun_api/dto/teaching/schedule_pdf_dto'
import type { TeacherTimeTableDto } from '@/common/data/tirun_api/dto/teaching/teacher_time_table_dto'
import type { ThinkTankDto } from '@/common/data/tirun_api/dto/think_tanks/think_tank_dto'
import type { ThinkTankMeetingAttachmentDto } from '@/common/data/tirun_api/dto/think_tanks/think_tank_meeting_attachment_dto'
import { formatRefresherCourseSearchQuery } from '@/common/data/tirun_api/query/format_refresher_course_search_query'
import type { ThinkTankMeetingAttachmentSearchQuery } from '@/common/data/tirun_api/query/think_tank_meeting_attachment_search_query'
import { Status } from '@/common/domain/entities/status'
import type { TirunMailbox } from '@/common/domain/entities/tirun_mailbox'
import type { UpdateStatus } from '@/common/domain/entities/update_status'
import type { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { CourseSearchQuery } from '@/common/domain/models/course_search_query'
import type { RefresherCourseOfferSearchQuery } from '@/common/domain/models/refresher_course_offer_search_query'

import type { TirunApiDataSource } from './tirun_api_data_source'
import type { TirunApiService } from './tirun_api_service'
import { TirunResponseExtension } from './tirun_response_extension'

const COURSE_PROFILE_ID = '1001'

/**
 * A check returns true when the answer is acceptable. It receives null when the answer has no
 * body, so each check decides for itself whether an empty answer is valid.
 */
type Check<R> = (body: R | null) => boolean
/**
 * Runs after both checks have passed, yet may still throw through `required` when a nested part is
 * absent. The null in its parameter is real: methods whose body check accepts null must produce a
 * value for it here.
 */
type Extract<R, T> = (body: R | null) => T

/**
 * Stands in for a check that does not apply. As a body check it also lets null through, so the
 * extractor must then cope with null.
 */
const passes = (): boolean => true

/**
 * Counts whitespace as text: "  " passes here but fails `notBlank`. Swapping the two changes which
 * answers are treated as a refused person.
 */
function hasText(value: string | null | undefined): value is string {
  return value != null && value.length > 0
}

/**
 * The stricter of the two text tests: null, undefined, "" and "  " all fail, while " 12 " passes.
 * The value is trimmed for the test alone, so callers still see the original text.
 */
function notBlank(value: string | null | undefined): value is string {
  return value != null && value.trim().length > 0
}

// Keys only: the answer may hold personal data, and this text can reach the log and crash reports.
function describeBody(body: unknown): string {
  // A null or undefined body gives "null" and a plain string gives "string". An object such as {
  // Foutmelding: 'x', POId: '7' } gives "{Foutmelding, POId}", without the values. An array counts
  // as an object, so its indexes are listed: two entries give "{0, 1}".
  if (body == null) return 'null'
  if (typeof body !== 'object') return typeof body
  return `{${Object.keys(body).join(', ')}}`
}

/**
 * Returns the exception instead of throwing it, so that callers write `throw invalidBody(body)`
 * and the compiler sees that the path ends there.
 */
function invalidBody(body: unknown): ServerException {
  return new ServerException(`invalid response body: ${describeBody(body)}`)
}

/** The value an extractor needs; its absence fails the call as an invalid body. */
function required<T>(value: T | null | undefined, body: unknown): T {
  // The loose comparison catches undefined as well as null, which matters because a field left out
  // of the JSON reads as undefined. Empty strings, 0 and empty lists are present values and pass.
  if (value == null) throw invalidBody(body)
  return value
}

/**
 * The time of day is dropped: the result is local midnight. With today at 29 February 2024, +50
 * gives 1 March 2074 and -10 gives 1 March 2014, as neither target year has that day.
 */
function shiftYears(today: Date, years: number): Date {
  // Built from year, month and day, so 29 February in a year without it rolls over into March.
  return new Date(today.getFullYear() + years, today.getMonth(), today.getDate())
}

/**
 * The converter decides the format; the fallback keeps the result a string when it yields null or
 * undefined, so callers can pass it straight to the service.
 */
function wireDate(date: Date): string {
  return DateStringConverter.write(date) ?? ''
}

/**
 * Tests the type at run time although the signature already asks for a boolean. Without the test,
 * an undefined that slipped past the compiler would count as false and be sent as "N", a valid but
 * unintended answer.
 */
function yesNo(flag: boolean): string {
  if (typeof flag !== 'boolean') throw new TypeError('The yes/no argument must be given')
  return flag ? 'J' : 'N'
}

/**
 * Null, undefined and "" all become a single space, so a search term left open still fills its
 * position in the request. Other text, including text made of spaces, goes out unchanged.
 */
function orSpace(value: string | null | undefined): string {
  return value == null || value === '' ? ' ' : value
}

/**
 * The core Tirun calls with their checks. It keeps no state: no cache, no retry, no logging; the token
 * authenticator alone resends a request and the presentation layer decides what the user sees.
 */
export class TirunApiDataSourceImpl implements TirunApiDataSource {
  /**
   * The clock is a function rather than a date, so an instance that lives for days still works out
   * its default ranges from the current day. Passing a fixed function makes those ranges
   * predictable in tests.
   */
  constructor(
    private readonly service: TirunApiService,
    private readonly today: () => Date = () => new Date(),
  ) {}

  /** The refusal of a person: the server's own message when it sent one that is not blank. */
  getInvalidCredentialsException({
    response,
  }: { response?: KeloResponse<unknown, unknown> } = {}): InvalidCredentialsException {
    // The response is optional because a refusal can also be found in an answer with status 200,
    // where the person check failed. In that case the runner passes no response along.
    return TirunResponseExtension.toInvalidCredentialsException(response)
  }

  /** Status, body and person checks of a call, then the extractor's value. */
  async doCallAuthorized<T, R>(
    call: () => Promise<KeloResponse<R, unknown>>,
    bodyCheck: Check<R>,
    personCheck: Check<R>,
    extract: Extract<R, T>,
  ): Promise<T> {
    // There is no try block here, so a failure of the request itself, such as a lost connection,
    // reaches the caller unchanged. Because the method is async, an error thrown while the request
    // is being built also arrives as a rejected promise.
    const response = await call()
    const { status, body } = response
    // Both statuses take the same route. A 204 with a null body therefore succeeds just where the
    // body check accepts null, as in `getCourses` or `getMyPortfolio`; elsewhere it ends as
    // "invalid response body: null".
    if (status === 200 || status === 204) {
      // The body check must come before the person check. Many person checks read an id inside the
      // section that the body check proves present; in reverse order a missing section would be
      // reported as refused credentials instead of a bad answer.
      if (!bodyCheck(body)) throw invalidBody(body)
      if (!personCheck(body)) throw this.getInvalidCredentialsException()
      return extract(body)
    }
    // Here the response is handed over, so that the server's own message can reach the exception.
    if (status === 401 || status === 403) throw this.getInvalidCredentialsException({ response })
    // A 426 is read in two ways, depending on the error message. If `Status.isOutdated` recognises
    // it, callers get the separate OutdatedException; otherwise the status becomes a server
    // exception built from the response.
    if (status === 426) {
      if (Status.isOutdated(TirunResponseExtension.errorMessage(response))) {
        throw new OutdatedException()
      }
      throw TirunResponseExtension.toServerException(response)
    }
    // Whatever is left ends here, including other success codes: a 201 is reported as "http status
    // code: 201", just as a 500 would be.
    throw new ServerException(`http status code: ${status}`)
  }

  /** As `doCallAuthorized`, for answers that name no person. */
  doCallUnauthorized<T, R>(
    call: () => Promise<KeloResponse<R, unknown>>,
    bodyCheck: Check<R>,
    extract: Extract<R, T>,
  ): Promise<T> {
    // The person check is the sole difference. Statuses 401 and 403 still become an invalid
    // credentials exception, so callers of these methods must be ready for it too.
    return this.doCallAuthorized(call, bodyCheck, passes, extract)
  }

  getCoursesContacts(): Promise<CoursesContactsDto | null> {
    // Two kinds of absence are kept apart: no body at all is an error, while a body without the
    // contacts section gives null, which the caller has to handle.
    return this.doCallAuthorized(
      () => this.service.getCoursesContacts(),
      (body) => body != null,
      passes,
      (body) => body?.ContactpersonenOpleiding ?? null,
    )
  }

  /**
   * Does not go through `doCallAuthorized`, so a 401, 403, 426 or 204 is a plain ServerException
   * here, with the status in its text. Callers cannot detect a refused login or an outdated app by
   * exception type from this method.
   */
  async signUpStudentForCourse(request: StudentSignUpRequestDto): Promise<StudentSignUpResultDto> {
    const { status, body } = await this.service.signUpStudentForCourse(request)
    if (status !== 200) throw new ServerException(`Status code: ${status}`)
    if (body == null) throw new ServerException('response body is null')
    const result = body.ResultaatInschrBijscholing
    if (result == null) throw new ServerException('body.resultSignUpForCourse is null')
    return result
  }

  validateDiscountCode(code: string | null, eventId: string | null): Promise<DiscountCodeDto> {
    // The body check asks merely for a body; a missing discount section is caught later by
    // `required`. Both give the same exception type, but the text differs: "null" for no body, the
    // list of keys for a body without the section.
    return this.doCallAuthorized(
      () => this.service.validateDiscountCode(code, eventId),
      (body) => body != null,
      passes,
      (body) => required(body?.Kortingscode, body),
    )
  }

  getMyCurrentRefresherCourses(): Promise<CurrentRefresherCoursesDto> {
    // This is the usual shape for personal data: the section must exist, its person id must not be
    // blank, and then the section is returned. By the time the extractor runs, the section is
    // known to be there; `required` gives the compiler a non-null type, since it cannot carry the
    // check over from another function.
    return this.doCallAuthorized(
      () => this.service.getMyCurrentRefresherCourses(),
      (body) => body?.HuidigeBijscholingen != null,
      (body) => notBlank(body?.HuidigeBijscholingen?.POId),
      (body) => required(body?.HuidigeBijscholingen, body),
    )
  }

  getCourseOrganisations(
    opleidingId: string | null,
    moduleId: string | null,
  ): Promise<CourseOrganisationsDto> {
    // The answer is not tied to a person, so the presence of the overview is all that is checked.
    // An overview that lists no courses still counts as valid.
    return this.doCallUnauthorized(
      () => this.service.getCourseOrganisations(opleidingId, moduleId),
      (body) => body?.OverzichtCursussen != null,
      (body) => required(body?.OverzichtCursussen, body),
    )
  }

  /**
   * Reads the status itself, because a 200 is not enough here: the result inside the body must
   * also report success. Unlike the shared runner, it does not accept a 204, and a 426 falls
   * through to the general ServerException at the end.
   */
  async saveCourseRoster(request: SaveCourseRosterRequest): Promise<SaveCourseResultDto> {
    const response = await this.service.saveCourseRoster(request)
    const { status, body } = response
    if (status === 200) {
      if (body == null) throw new ServerException('response body is null')
      const result = body.Resultaat
      if (result == null) throw new ServerException('body.saveCourseRoster is null')
      // Case is ignored, so "OK", "Ok" and "ok" all count as saved. A missing Status compares as
      // undefined and is refused, which keeps an incomplete answer from passing as a successful
      // save.
      if (result.Status?.toLowerCase() !== 'ok') throw new ServerException('status is not OK')
      return result
    }
    // Repeats the runner's rule for these two statuses, so that a refused login looks the same to
    // callers whether they load a roster or save one.
    if (status === 401 || status === 403) throw this.getInvalidCredentialsException({ response })
    throw new ServerException(`Status code: ${status}`)
  }

  getCourseRoster(
    activiteitId: string | null,
    cursusOnderdeelId: string | null,
  ): Promise<CourseRosterDto> {
    // An answer can carry an error message next to a roster, so both are tested: a non-null
    // Foutmelding, even an empty one, makes the body invalid although the roster is there. The
    // message text itself does not reach the exception, which lists just the keys of the body.
    return this.doCallAuthorized(
      () => this.service.getCourseRoster(activiteitId, cursusOnderdeelId),
      (body) => body != null && body.Foutmelding == null && body.CursusonderdeelRooster != null,
      (body) => notBlank(body?.CursusonderdeelRooster?.POId),
      (body) => required(body?.CursusonderdeelRooster, body),
    )
  }

  getMyTeacherTimetable(begin?: Date | null, end?: Date | null): Promise<TeacherTimeTableDto> {
    // The clock is read once, so both default bounds start from the same day even if midnight
    // passes in between.
    const today = this.today()
    // Null and undefined both select the default. On 15 May 2024 the range runs from 15 May 2014
    // to 15 May 2074. Dates given by the caller are not shifted or compared, so keeping begin
    // before end is up to the caller.
    const beginDatum = wireDate(begin ?? shiftYears(today, -10))
    const eindDatum = wireDate(end ?? shiftYears(today, 50))
    return this.doCallAuthorized(
      () => this.service.getMyTeacherTimetable(beginDatum, eindDatum),
      (body) => body?.Docentenrooster != null,
      (body) => notBlank(body?.Docentenrooster?.POId),
      (body) => required(body?.Docentenrooster, body),
    )
  }

  sendMessage(message: SendMessageDto): Promise<SendMessageResultDto> {
    // The message is wrapped in the envelope object the service takes. A returned result shows
    // that the server answered, not what it decided: its content is passed on unexamined, so
    // callers must read it themselves.
    return this.doCallUnauthorized(
      () => this.service.sendMessage({ VerstuurBericht: message }),
      (body) => body?.Resultaat != null,
      (body) => required(body?.Resultaat, body),
    )
  }

  getCourseDetail(id: string | number): Promise<CourseDetailDto | null> {
    // An empty answer fails as an invalid body, but a body without the detail section gives null.
    // Callers therefore need to handle null as well as the exception.
    return this.doCallUnauthorized(
      () => this.service.getCourseDetail(id),
      (body) => body != null,
      (body) => body?.OverzichtDetailOpleiding ?? null,
    )
  }

  savePortfolioItem(item: SavePortfolioItemDto): Promise<SavePortfolioItemResultDto> {
    // As with `sendMessage`, the item is wrapped before sending, and the content of the result is
    // left for the caller to judge.
    return this.doCallUnauthorized(
      () => this.service.savePortfolioItem({ OpslaanPortfolioItem: item }),
      (body) => body?.Resultaat != null,
      (body) => required(body?.Resultaat, body),
    )
  }

  getThinkTankMeetingAttachment(
    query: ThinkTankMeetingAttachmentSearchQuery,
  ): Promise<ThinkTankMeetingAttachmentDto> {
    // The query text is built inside the request function, so an error while building it rejects
    // the returned promise rather than being thrown at the caller directly.
    return this.doCallAuthorized(
      () => this.service.getThinkTankMeetingAttachment(query.buildQuery()),
      (body) => body?.VergaderingBijlage != null,
      (body) => hasText(body?.VergaderingBijlage?.POId),
      (body) => required(body?.VergaderingBijlage, body),
    )
  }

  getMyPersonalFile(): Promise<PersonalFilePdfDto> {
    return this.doCallAuthorized(
      () => this.service.getMyPersonalFile(),
      (body) => body?.PersoonsfichePDF != null,
      (body) => hasText(body?.PersoonsfichePDF?.POId),
      (body) => required(body?.PersoonsfichePDF, body),
    )
  }

  getAttachmentPerKind(
    soort: string | number | null,
    objectId: string | null,
    bijlageId: string | null,
  ): Promise<AttachmentPerKindDto> {
    // The check for a refusal reads ObjectId here, not the POId used by most personal calls. An
    // attachment without that id is reported as invalid credentials, even though the request
    // itself returned normally.
    return this.doCallAuthorized(
      () => this.service.getAttachmentPerKind(soort, objectId, bijlageId),
      (body) => body?.BijlagePerSoort != null,
      (body) => hasText(body?.BijlagePerSoort?.ObjectId),
      (body) => required(body?.BijlagePerSoort, body),
    )
  }

  getMyRefresherCourseCertificate(
    inschrijvingsId: string | null,
  ): Promise<RefresherCourseCertificatePdfDto> {
    // The enrolment id in the certificate takes the place of the person id. `hasText` accepts an
    // id made of spaces; null and "" are refused.
    return this.doCallAuthorized(
      () => this.service.getMyRefresherCourseCertificate(inschrijvingsId),
      (body) => body?.BijscholingsattestPDF != null,
      (body) => hasText(body?.BijscholingsattestPDF?.InschrijvingsId),
      (body) => required(body?.BijscholingsattestPDF, body),
    )
  }

  saveQualitySurvey(survey: SaveQualitySurveyDto): Promise<SaveQualitySurveyResultDto> {
    // The survey travels inside its own envelope object, and the presence of a result is the one
    // thing tested in the answer.
    return this.doCallUnauthorized(
      () => this.service.saveQualitySurvey({ OpslaanKwaliteitsbevraging: survey }),
      (body) => body?.Resultaat != null,
      (body) => required(body?.Resultaat, body),
    )
  }

  getMyQualitySurveyDetails(bevragingsId: string | null): Promise<QualitySurveyDetailsDto> {
    return this.doCallAuthorized(
      () => this.service.getMyQualitySurveyDetails(bevragingsId),
      (body) => body?.KwaliteitsbevragingDetails != null,
      (body) => body == null || notBlank(body.KwaliteitsbevragingDetails?.POId),
      (body) => required(body?.KwaliteitsbevragingDetails, body),
    )
  }

  getPortfolioCatalogue(): Promise<PortfolioItemCatalogueDto> {
    return this.doCallAuthorized(
      () => this.service.getPortfolioCatalogue(),
      (body) => body?.PortfolioWaardenlijst != null,
      (body) => body == null || notBlank(body.PortfolioWaardenlijst?.POId),
      (body) => required(body?.PortfolioWaardenlijst, body),
    )
  }

  saveCoursesFilter(
    request: FiltersExternalCourseOffersRequest,
  ): Promise<SaveExternalCourseOfferFilterResultDto> {
    // The request goes out as it is, without an envelope added here, in contrast to the other save
    // calls that wrap their argument.
    return this.doCallUnauthorized(
      () => this.service.saveCoursesFilter(request),
      (body) => body?.Resultaat != null,
      (body) => required(body?.Resultaat, body),
    )
  }

  navigateToKeloConnect(
    request: NavigateToKeloConnectRequest,
  ): Promise<NavigateToKeloConnectResultDto> {
    // No person id is tested, so an answer with a body but no navigation result ends as an invalid
    // body, never as a refusal.
    return this.doCallAuthorized(
      () => this.service.navigateToKeloConnect(request),
      (body) => body != null,
      passes,
      (body) => required(body?.ResultaatNavigatieKELOConnect, body),
    )
  }

  enrollForCourse(enrolment: EnrollForCourseDto): Promise<EnrollForCourseResultDto> {
    // The person id is tested after the server has handled the request. An exception from that
    // check therefore does not prove that no enrolment took place, and a blind second attempt
    // could send it again.
    return this.doCallAuthorized(
      () => this.service.enrollForCourse({ InschrijvenCursus: enrolment }),
      (body) => body?.ResultaatInschrijving != null,
      (body) => hasText(body?.ResultaatInschrijving?.POId),
      (body) => required(body?.ResultaatInschrijving, body),
    )
  }

  getCourseOfferEnrollMulti(
    activiteitId: string | null,
    opleidingId: string | null,
  ): Promise<CourseOfferEnrollMultiDto> {
    // The overview must name a person, unlike the one from `getCourseOrganisations`; an empty id
    // is treated as a refusal.
    return this.doCallAuthorized(
      () => this.service.getCourseOfferEnrollMulti(activiteitId, opleidingId),
      (body) => body?.OverzichtCursussenMulti != null,
      (body) => hasText(body?.OverzichtCursussenMulti?.POId),
      (body) => required(body?.OverzichtCursussenMulti, body),
    )
  }

  enrollForCourseModules(
    enrolment: EnrollForCourseModuleMultiDto,
  ): Promise<EnrollForCourseModuleResultMultiDto> {
    // Same course as `enrollForCourse`, with a different envelope and result section for several
    // modules at once. Here too the request has already been sent when the person check can fail.
    return this.doCallAuthorized(
      () => this.service.enrollForCourseModules({ InschrijvenCursusMulti: enrolment }),
      (body) => body?.ResultaatMulti != null,
      (body) => hasText(body?.ResultaatMulti?.POId),
      (body) => required(body?.ResultaatMulti, body),
    )
  }

  /**
   * An answer without a body means no courses were found, not an error. The caller then gets an
   * overview with an empty list, in which the sport branch and level are copied from the query and
   * the other filter fields are left empty. A body that is present but lacks the overview still
   * fails.
   */
  getCourses(query: CourseSearchQuery): Promise<CoursesDto> {
    return this.doCallUnauthorized(
      () => this.service.getCourses(query.buildQuery()),
      (body) => body == null || body.OverzichtOpleidingen != null,
      (body) =>
        body == null
          ? {
              OpleidingsstramienId: '',
              Trefwoord: '',
              OpleidingsrichtingId: '',
              SporttakId: query.sportBranchIds ?? '',
              NiveauId: query.levelIds ?? '',
              ProvincieId: '',
              CursusplaatsId: '',
              Opleidingen: [],
            }
          : required(body.OverzichtOpleidingen, body),
    )
  }

  getMyKnownSubjects(): Promise<ReadonlyArray<KnownSubjectDto>> {
    // No body gives an empty list. Once there is a body, the section, a person id that is not
    // blank and the list inside it must all be present; a missing list throws here, whereas
    // `getMyThinkTankWorking` turns it into an empty one.
    return this.doCallAuthorized(
      () => this.service.getMyKnownSubjects(),
      (body) => body == null || body.ErkendeVakken != null,
      (body) => body == null || notBlank(body.ErkendeVakken?.POId),
      (body) => (body == null ? [] : required(body.ErkendeVakken?.ErkendVak, body)),
    )
  }

  getCourseTimetable(activiteitId: string | null): Promise<CourseTimetableDto> {
    return this.doCallUnauthorized(
      () => this.service.getCourseTimetable(activiteitId),
      (body) => body?.LessenroosterCursus != null,
      (body) => required(body?.LessenroosterCursus, body),
    )
  }

  getPersonData(): Promise<PersonDataDto> {
    // The person data itself is not tested for an id, so an answer without that section fails
    // through `required` as an invalid body rather than as refused credentials.
    return this.doCallAuthorized(
      () => this.service.getPersonData(),
      (body) => body != null,
      passes,
      (body) => required(body?.Persoonsgegevens, body),
    )
  }

  getFiltersExternalCourseOffers(from: Date): Promise<FiltersExternalCourseOffersDto> {
    // The start date is required and is converted as given; no default range applies here, in
    // contrast to the teacher timetable.
    return this.doCallUnauthorized(
      () => this.service.getFiltersExternalCourseOffers(wireDate(from)),
      (body) => body?.FiltersExternCursusAanbod != null,
      (body) => required(body?.FiltersExternCursusAanbod, body),
    )
  }

  getMyCurrentCourses(): Promise<CurrentCoursesDto> {
    return this.doCallAuthorized(
      () => this.service.getMyCurrentCourses(),
      (body) => body?.HuidigeCursussen != null,
      (body) => notBlank(body?.HuidigeCursussen?.POId),
      (body) => required(body?.HuidigeCursussen, body),
    )
  }

  getMyPreviousCourses(): Promise<PreviousCoursesDto> {
    return this.doCallAuthorized(
      () => this.service.getMyPreviousCourses(),
      (body) => body?.VorigeCursussen != null,
      (body) => notBlank(body?.VorigeCursussen?.POId),
      (body) => required(body?.VorigeCursussen, body),
    )
  }

  updateStatusMessage(
    status: UpdateStatus,
    messageId: string,
  ): Promise<UpdateStatusMessageResultDto> {
    // The status is translated to its wire word before the runner starts. This method is not
    // async, so an error from that translation would be thrown directly instead of rejecting the
    // promise.
    const request = {
      BijwerkenStatusBericht: { BerichtId: messageId, Status: updateStatusWord(status) },
    }
    return this.doCallUnauthorized(
      () => this.service.updateStatusMessage(request),
      (body) => body?.Resultaat != null,
      (body) => required(body?.Resultaat, body),
    )
  }

  getMyMessages(mailbox: TirunMailbox): Promise<ReadonlyArray<MessageDto>> {
    // The mailbox name goes out in upper case. A missing message list becomes an empty one, and
    // messages without an id are dropped: of three messages with ids "12", "" and null, just the
    // first is returned. The list can thus be shorter than what the server sent.
    return this.doCallAuthorized(
      () => this.service.getMyMessages(mailbox.toUpperCase()),
      (body) => body?.Berichten != null,
      (body) => notBlank(body?.Berichten?.POId),
      (body) => (body?.Berichten?.Bericht ?? []).filter((message) => hasText(message.POId)),
    )
  }

  getMyAdmissionTests(): Promise<ReadonlyArray<AdmissionTestDto> | null> {
    // The section must exist, but a missing list inside it gives null, not an empty list. Callers
    // should treat null and [] as separate results.
    return this.doCallAuthorized(
      () => this.service.getMyAdmissionTests(),
      (body) => body?.Toelatingsproeven != null,
      passes,
      (body) => body?.Toelatingsproeven?.Toelatingsproef ?? null,
    )
  }

  getMyClassSchedule(): Promise<ClassScheduleDto> {
    return this.doCallAuthorized(
      () => this.service.getMyClassSchedule(),
      (body) => body?.Lessenrooster != null,
      (body) => notBlank(body?.Lessenrooster?.POId),
      (body) => required(body?.Lessenrooster, body),
    )
  }

  async getMyParticipantsListPdf(
    activiteit: string | null,
    multi: boolean,
  ): Promise<ParticipantsListPdfDto> {
    // Converted before the request is made, so a missing flag stops the call without contacting
    // the server. The method is async so that this TypeError reaches the caller as a rejected
    // promise, like its other failures.
    const flag = yesNo(multi)
    return this.doCallAuthorized(
      () => this.service.getMyParticipantsListPdf(activiteit, flag),
      (body) => body?.DeelnemerslijstPDF != null,
      (body) => notBlank(body?.DeelnemerslijstPDF?.POId),
      (body) => required(body?.DeelnemerslijstPDF, body),
    )
  }

  async getMySchedulePdf(activiteit: string | null, multi: boolean): Promise<SchedulePdfDto> {
    // Same rule as for the participants list: true is sent as "J", false as "N", and a value that
    // is not a boolean rejects before anything is sent.
    const flag = yesNo(multi)
    return this.doCallAuthorized(
      () => this.service.getMySchedulePdf(activiteit, flag),
      (body) => body?.LessenroosterPDF != null,
      (body) => notBlank(body?.LessenroosterPDF?.POId),
      (body) => required(body?.LessenroosterPDF, body),
    )
  }

  getMyCourseResponsibleTimetable(): Promise<CourseResponsibleTimeTableDto> {
    // Just the end has a date, fifty years ahead of today; the start goes out as a single space
    // instead of a date. The caller cannot narrow this range, unlike that of
    // `getMyTeacherTimetable`.
    const eindDatum = wireDate(shiftYears(this.today(), 50))
    return this.doCallAuthorized(
      () => this.service.getMyCourseResponsibleTimetable(' ', eindDatum),
      (body) => body?.CVrooster != null,
      (body) => notBlank(body?.CVrooster?.POId),
      (body) => required(body?.CVrooster, body),
    )
  }

  getMyScores(
    inschrijvingsId: string | number,
  ): Promise<ReadonlyArray<ScoresPerSubjectDto> | null> {
    // A score section that names the person but holds no list gives null, while an empty list is
    // returned as it is.
    return this.doCallAuthorized(
      () => this.service.getMyScores(inschrijvingsId),
      (body) => body?.ScoresInschrijving != null,
      (body) => notBlank(body?.ScoresInschrijving?.POId),
      (body) => body?.ScoresInschrijving?.ScoresPerVak ?? null,
    )
  }

  getMyPortfolio(): Promise<ReadonlyArray<PortfolioItemDto>> {
    // The body check reaches down to the item list, so a portfolio without that list is an invalid
    // body, while an empty list is fine. Only a wholly absent body is read as a portfolio with no
    // items.
    return this.doCallAuthorized(
      () => this.service.getMyPortfolio(),
      (body) => body == null || body.Portfolio?.PortfolioItem != null,
      (body) => body == null || notBlank(body.Portfolio?.POId),
      (body) => (body == null ? [] : required(body.Portfolio?.PortfolioItem, body)),
    )
  }

  getMyInvoices(): Promise<MyInvoicesDto> {
    return this.doCallAuthorized(
      () => this.service.getMyInvoices(),
      (body) => body?.Facturen != null,
      (body) => notBlank(body?.Facturen?.POId),
      (body) => required(body?.Facturen, body),
    )
  }

  getMyInvoicePdf(factuurNummer: string | null): Promise<InvoicePdfDto> {
    return this.doCallAuthorized(
      () => this.service.getMyInvoicePdf(factuurNummer),
      (body) => body?.FactuurPDF != null,
      (body) => body == null || notBlank(body.FactuurPDF?.POId),
      (body) => required(body?.FactuurPDF, body),
    )
  }

  getRefresherCourseDetail(activiteitId: string | null): Promise<RefresherCourseDetailDto> {
    return this.doCallUnauthorized(
      () => this.service.getRefresherCourseDetail(activiteitId),
      (body) => body?.DetailBijscholing != null,
      (body) => required(body?.DetailBijscholing, body),
    )
  }

  getMyPreviousRefresherCourses(): Promise<PreviousRefresherCoursesDto> {
    return this.doCallAuthorized(
      () => this.service.getMyPreviousRefresherCourses(),
      (body) => body?.Bijscholingen != null,
      (body) => notBlank(body?.Bijscholingen?.POId),
      (body) => required(body?.Bijscholingen, body),
    )
  }

  getSportTechnicalQualifications(): Promise<QualificationsDto> {
    return this.doCallAuthorized(
      () => this.service.getSportTechnicalQualifications(),
      (body) => body?.Kwalificaties != null,
      (body) => notBlank(body?.Kwalificaties?.POId),
      (body) => required(body?.Kwalificaties, body),
    )
  }

  getMyDiploma(diplomaId: number): Promise<DiplomaPdfDto> {
    return this.doCallAuthorized(
      () => this.service.getMyDiploma(diplomaId),
      (body) => body?.DiplomaPDF != null,
      (body) => notBlank(body?.DiplomaPDF?.POId),
      (body) => required(body?.DiplomaPDF, body),
    )
  }

  getQualificationDetail(first: number, second: number): Promise<QualificationDetailDto> {
    // Both numbers go into one path suffix that starts with a slash: 12 and 7 give "/12/7". Their
    // order matters, and since both are plain numbers the compiler will not notice a swap.
    return this.doCallAuthorized(
      () => this.service.getQualificationDetail(`/${first}/${second}`),
      (body) => body?.KwalificatieDetails != null,
      (body) => notBlank(body?.KwalificatieDetails?.POId),
      (body) => required(body?.KwalificatieDetails, body),
    )
  }

  /** The back end knows one profile: "1001" is sent whatever the caller passes. */
  getMyProfile(_profileId: string): Promise<MyProfileDto> {
    // The whole body is the profile, with no section around it, so there is no inner part to
    // unwrap and no person id is tested.
    return this.doCallAuthorized(
      () => this.service.getMyProfile(COURSE_PROFILE_ID),
      (body) => body != null,
      passes,
      (body) => required(body, body),
    )
  }

  updateMyProfile(profile: MyProfileDto): Promise<SaveProfileResponse | null> {
    // With both checks switched off, the status alone decides success. A null body is returned as
    // null, so callers must not read null as a failed update.
    return this.doCallAuthorized(
      () => this.service.updateMyProfile(profile),
      passes,
      passes,
      (body) => body,
    )
  }

  saveMyProfile(profile: MyProfileDto): Promise<SaveProfileResponse | null> {
    // Handles the answer just as `updateMyProfile` does; the difference is the service method that
    // is called.
    return this.doCallAuthorized(
      () => this.service.saveMyProfile(profile),
      passes,
      passes,
      (body) => body,
    )
  }

  searchPersons(
    voornaam: string | null,
    achternaam: string | null,
    rijksregisternummer: string | null,
  ): Promise<ReadonlyArray<PersonalDataDto>> {
    // Terms left open are sent as spaces: "Jan", null and "" go out as "Jan", " " and " ". The
    // surrounding Personen section must still be present; if it is missing, the answer is invalid
    // rather than a search without hits.
    return this.doCallAuthorized(
      () =>
        this.service.searchPersons(
          orSpace(voornaam),
          orSpace(achternaam),
          orSpace(rijksregisternummer),
        ),
      (body) => body?.Personen != null,
      // A search that finds nobody leaves the list out: no hits, not a refused person.
      passes,
      (body) => body?.Personen?.Persoonsgegevens ?? [],
    )
  }

  getMySections(): Promise<SectionsDto> {
    return this.doCallAuthorized(
      () => this.service.getMySections(),
      (body) => body?.Rubrieken != null,
      (body) => body == null || notBlank(body.Rubrieken?.POId),
      (body) => required(body?.Rubrieken, body),
    )
  }

  getMyThinkTankWorking(): Promise<ReadonlyArray<ThinkTankDto>> {
    // No body and a missing list both come back as an empty list. A body that is present must
    // still hold the section and a person id that is not blank, so a refusal is not mistaken for
    // having no think tanks.
    return this.doCallAuthorized(
      () => this.service.getMyThinkTankWorking(),
      (body) => body == null || body.Denkcelwerking != null,
      (body) => body == null || notBlank(body.Denkcelwerking?.POId),
      (body) => body?.Denkcelwerking?.Denkcel ?? [],
    )
  }

  getFunctionWithQualifications(
    functieId: string | null,
  ): Promise<FunctionWithQualificationsResponse> {
    // Returns the whole body instead of one section. The check on functies makes sure the list is
    // there, though it may be empty.
    return this.doCallUnauthorized(
      () => this.service.getFunctionWithQualifications(functieId),
      (body) => body?.functies != null,
      (body) => required(body, body),
    )
  }

  getFiltersRefresherCourseOffers(from: Date): Promise<FiltersRefresherCourseOffersDto> {
    return this.doCallUnauthorized(
      () => this.service.getFiltersRefresherCourseOffers(wireDate(from)),
      (body) => body?.FiltersBijscholingen != null,
      (body) => required(body?.FiltersBijscholingen, body),
    )
  }

  getRefresherCourseOffers(
    query: RefresherCourseOfferSearchQuery,
  ): Promise<RefresherCourseOffersDto> {
    // The same query serves twice: formatted for the request, and again to build the empty result
    // when the answer has no body. Callers thus get a usable offer object when nothing was found,
    // while a body without the offer section still fails.
    return this.doCallUnauthorized(
      () => this.service.getRefresherCourseOffers(formatRefresherCourseSearchQuery(query)),
      (body) => body == null || body.AanbodBijscholingen != null,
      (body) =>
        body == null
          ? emptyRefresherCourseOffersDto(query)
          : required(body.AanbodBijscholingen, body),
    )
  }

  getMyPortfolioAttachment(
    inschrijvingsId: string | null,
    bijlageId: string | null,
  ): Promise<MyPortfolioAttachmentFileDto> {
    // An attachment whose person id is blank is refused here even if it consists of spaces, which
    // is stricter than the `hasText` test in `getAttachmentPerKind`.
    return this.doCallAuthorized(
      () => this.service.getMyPortfolioAttachment(inschrijvingsId, bijlageId),
      (body) => body?.PortfolioBijlage != null,
      (body) => notBlank(body?.PortfolioBijlage?.POId),
      (body) => required(body?.PortfolioBijlage, body),
    )
  }

  saveRefresherCoursesFilters(
    request: FiltersRefresherCourseOffersRequest,
  ): Promise<SaveRefresherCourseOfferFilterResultDto> {
    // Handles the answer in the same way as `saveCoursesFilter`: a result must be present, but
    // what it says is for the caller to inspect.
    return this.doCallUnauthorized(
      () => this.service.saveRefresherCoursesFilters(request),
      (body) => body?.Resultaat != null,
      (body) => required(body?.Resultaat, body),
    )
  }
}
