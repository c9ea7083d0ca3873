/*
 * Declares the asynchronous contract between feature code and the course back end; it holds no
 * state and forces no order of calls. Callers pass domain values (dates, a mailbox, query objects)
 * or request DTOs, and TirunApiDataSourceImpl turns them into paths, query strings and JSON
 * bodies. On the way back the answer is converted, checked and, where the return type is an inner
 * DTO or list, taken out of its wrapper. Methods differ in how they tell that data is absent:
 * null, an empty list or a rejection, so a changed return type changes what callers must handle.
 */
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
import type { RefresherCourseOffersDto } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offers_dto'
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
import type { ThinkTankMeetingAttachmentSearchQuery } from '@/common/data/tirun_api/query/think_tank_meeting_attachment_search_query'
import type { TirunMailbox } from '@/common/domain/entities/tirun_mailbox'
import type { UpdateStatus } from '@/common/domain/entities/update_status'
import type { CourseSearchQuery } from '@/common/domain/models/course_search_query'
import type { RefresherCourseOfferSearchQuery } from '@/common/domain/models/refresher_course_offer_search_query'

/**
 * The one way feature repositories reach the core Tirun service: one method per endpoint, each answering
 * the endpoint's inner DTO or failing with `ServerException`, `InvalidCredentialsException` or
 * `OutdatedException`.
 */
export interface TirunApiDataSource {
  getCoursesContacts(): Promise<CoursesContactsDto | null>
  /**
   * A 401 rejects with ServerException here, not with InvalidCredentialsException, so a handler
   * for expired credentials does not fire on this call.
   */
  signUpStudentForCourse(request: StudentSignUpRequestDto): Promise<StudentSignUpResultDto>
  /**
   * A null eventId is left out of the query. An unknown code is no failure: the promise resolves
   * and the DTO's Melding tells the reason.
   */
  validateDiscountCode(code: string | null, eventId: string | null): Promise<DiscountCodeDto>
  getMyCurrentRefresherCourses(): Promise<CurrentRefresherCoursesDto>
  /**
   * A null moduleId is left out, so '1004' with null asks for ?opleidingId=1004. A blank POId in
   * the answer is accepted.
   */
  getCourseOrganisations(
    opleidingId: string | null,
    moduleId: string | null,
  ): Promise<CourseOrganisationsDto>
  /**
   * Resolves only for status 200 with an OK result: 204, a null body, an absent Resultaat and a
   * NOK each reject with ServerException and a message of their own.
   */
  saveCourseRoster(request: SaveCourseRosterRequest): Promise<SaveCourseResultDto>
  /**
   * A Foutmelding beside the roster rejects the whole answer, even when the roster itself is
   * complete.
   */
  getCourseRoster(
    activiteitId: string | null,
    cursusOnderdeelId: string | null,
  ): Promise<CourseRosterDto>
  /**
   * A date that is null or left out is counted from today: ten years back for begin, fifty years
   * ahead for end. On 15 March 2025 that asks for 15032015 up to 15032075.
   */
  getMyTeacherTimetable(begin?: Date | null, end?: Date | null): Promise<TeacherTimeTableDto>
  sendMessage(message: SendMessageDto): Promise<SendMessageResultDto>
  /**
   * The id travels as one encoded path segment, so a slash or question mark in it cannot change
   * the route.
   */
  getCourseDetail(id: string | number): Promise<CourseDetailDto | null>
  savePortfolioItem(item: SavePortfolioItemDto): Promise<SavePortfolioItemResultDto>
  /**
   * The query's four values are joined with slashes into one zoekfilter, the date as ddMMyyyy:
   * 77/05032024/2/901 before encoding.
   */
  getThinkTankMeetingAttachment(
    query: ThinkTankMeetingAttachmentSearchQuery,
  ): Promise<ThinkTankMeetingAttachmentDto>
  /**
   * The person check asks only for a POId that is not empty, so a single space passes;
   * getMyCurrentCourses refuses that same value.
   */
  getMyPersonalFile(): Promise<PersonalFilePdfDto>
  /**
   * The answer is judged by its ObjectId instead of a POId; an empty one rejects with
   * InvalidCredentialsException.
   */
  getAttachmentPerKind(
    soort: string | number | null,
    objectId: string | null,
    bijlageId: string | null,
  ): Promise<AttachmentPerKindDto>
  getMyRefresherCourseCertificate(
    inschrijvingsId: string | null,
  ): Promise<RefresherCourseCertificatePdfDto>
  saveQualitySurvey(survey: SaveQualitySurveyDto): Promise<SaveQualitySurveyResultDto>
  getMyQualitySurveyDetails(bevragingsId: string | null): Promise<QualitySurveyDetailsDto>
  getPortfolioCatalogue(): Promise<PortfolioItemCatalogueDto>
  /**
   * A 201 rejects with ServerException, although HTTP counts it as a success.
   */
  saveCoursesFilter(
    request: FiltersExternalCourseOffersRequest,
  ): Promise<SaveExternalCourseOfferFilterResultDto>
  navigateToKeloConnect(
    request: NavigateToKeloConnectRequest,
  ): Promise<NavigateToKeloConnectResultDto>
  enrollForCourse(enrolment: EnrollForCourseDto): Promise<EnrollForCourseResultDto>
  getCourseOfferEnrollMulti(
    activiteitId: string | null,
    opleidingId: string | null,
  ): Promise<CourseOfferEnrollMultiDto>
  enrollForCourseModules(
    enrolment: EnrollForCourseModuleMultiDto,
  ): Promise<EnrollForCourseModuleResultMultiDto>
  /**
   * Null search values keep their slot in the joined string, so each value stays at its position.
   * An answer without a body resolves to an empty catalogue that repeats the query's values.
   */
  getCourses(query: CourseSearchQuery): Promise<CoursesDto>
  /**
   * No body gives an empty list, but an envelope without its list rejects with ServerException;
   * getMyPortfolio keeps the same rule.
   */
  getMyKnownSubjects(): Promise<ReadonlyArray<KnownSubjectDto>>
  getCourseTimetable(activiteitId: string | null): Promise<CourseTimetableDto>
  getPersonData(): Promise<PersonDataDto>
  /**
   * The local calendar day becomes a path segment in ddMMyyyy form, while
   * getFiltersRefresherCourseOffers sends it as a query parameter.
   */
  getFiltersExternalCourseOffers(from: Date): Promise<FiltersExternalCourseOffersDto>
  getMyCurrentCourses(): Promise<CurrentCoursesDto>
  getMyPreviousCourses(): Promise<PreviousCoursesDto>
  /**
   * A NOK from the back end still resolves, so the caller has to look at Status before treating
   * the message as updated.
   */
  updateStatusMessage(
    status: UpdateStatus,
    messageId: string,
  ): Promise<UpdateStatusMessageResultDto>
  /**
   * Messages whose POId is absent or empty are dropped. A lone message that arrives as an object
   * becomes a list of one, and the envelope needs a POId of its own or the call rejects with
   * InvalidCredentialsException.
   */
  getMyMessages(mailbox: TirunMailbox): Promise<ReadonlyArray<MessageDto>>
  /**
   * Null means that the envelope came without its list. getMyScores shares this rule, whereas
   * getMyThinkTankWorking answers an empty list.
   */
  getMyAdmissionTests(): Promise<ReadonlyArray<AdmissionTestDto> | null>
  getMyClassSchedule(): Promise<ClassScheduleDto>
  getMyParticipantsListPdf(
    activiteit: string | null,
    multi: boolean,
  ): Promise<ParticipantsListPdfDto>
  /**
   * The flag goes out as J or N. Undefined rejects with TypeError before a request is sent, so it
   * never turns into a silent N.
   */
  getMySchedulePdf(activiteit: string | null, multi: boolean): Promise<SchedulePdfDto>
  /**
   * Sends one space as the begin date and a day fifty years ahead as the end date, so the caller
   * has no range to choose.
   */
  getMyCourseResponsibleTimetable(): Promise<CourseResponsibleTimeTableDto>
  getMyScores(inschrijvingsId: string | number): Promise<ReadonlyArray<ScoresPerSubjectDto> | null>
  getMyPortfolio(): Promise<ReadonlyArray<PortfolioItemDto>>
  getMyInvoices(): Promise<MyInvoicesDto>
  getMyInvoicePdf(factuurNummer: string | null): Promise<InvoicePdfDto>
  /**
   * SessieDetails reaches the caller as a list even when the answer holds a single session as a
   * plain object.
   */
  getRefresherCourseDetail(activiteitId: string | null): Promise<RefresherCourseDetailDto>
  getMyPreviousRefresherCourses(): Promise<PreviousRefresherCoursesDto>
  getSportTechnicalQualifications(): Promise<QualificationsDto>
  getMyDiploma(diplomaId: number): Promise<DiplomaPdfDto>
  /**
   * The order of the two numbers matters: 3 and 14 become the search string /3/14.
   */
  getQualificationDetail(first: number, second: number): Promise<QualificationDetailDto>
  /**
   * A call with '2002' still requests ProfielId=1001. The result keeps its Profiel wrapper, the
   * same type that both profile writes take.
   */
  getMyProfile(profileId: string): Promise<MyProfileDto>
  /** The write's answer as read; none when the back end sent no body. */
  updateMyProfile(profile: MyProfileDto): Promise<SaveProfileResponse | null>
  /** The write's answer as read; none when the back end sent no body. */
  saveMyProfile(profile: MyProfileDto): Promise<SaveProfileResponse | null>
  /**
   * Null and empty values are sent as one space, so the parameter stays in the query. An answer
   * without a list of persons means nobody was found and gives an empty list.
   */
  searchPersons(
    voornaam: string | null,
    achternaam: string | null,
    rijksregisternummer: string | null,
  ): Promise<ReadonlyArray<PersonalDataDto>>
  /**
   * J, N and an empty flag read as true, false and null. Any other text, even a lower-case j,
   * fails the whole answer with ServerException.
   */
  getMySections(): Promise<SectionsDto>
  getMyThinkTankWorking(): Promise<ReadonlyArray<ThinkTankDto>>
  /**
   * The answer has two top-level objects and both are returned. A display flag that is absent
   * reads as false, not as null.
   */
  getFunctionWithQualifications(
    functieId: string | null,
  ): Promise<FunctionWithQualificationsResponse>
  getFiltersRefresherCourseOffers(from: Date): Promise<FiltersRefresherCourseOffersDto>
  /**
   * Like getCourses, resolves to an empty offer that repeats the query's values when no body comes
   * back.
   */
  getRefresherCourseOffers(
    query: RefresherCourseOfferSearchQuery,
  ): Promise<RefresherCourseOffersDto>
  getMyPortfolioAttachment(
    inschrijvingsId: string | null,
    bijlageId: string | null,
  ): Promise<MyPortfolioAttachmentFileDto>
  saveRefresherCoursesFilters(
    request: FiltersRefresherCourseOffersRequest,
  ): Promise<SaveRefresherCourseOfferFilterResultDto>
}
