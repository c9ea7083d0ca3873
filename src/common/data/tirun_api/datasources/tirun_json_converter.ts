/*
 * Maps each answer type name of the core Tirun service to a function that parses its JSON, and
 * offers one shared converter built on that map. The map is the single source for both sides: its
 * keys are the names the service may ask for, and the return types of its functions give the types
 * of the answers. A request names a key, the converter holds the reader under it, and the schema's
 * parse produces the value. Error bodies take a separate way, through ResourceError.fromJson. To
 * add an answer type, register its reader here first; until then its name does not compile in the
 * service.
 */
import {
  type JsonObject,
  JsonSerializableConverter,
} from '@/common/data/network/json_serializable_converter'
import { ResourceError } from '@/common/data/network/resource_error'
import { attachmentsPerKindResponseSchema } from '@/common/data/tirun_api/dto/attachments_per_kind_response'
import { courseDetailResponseSchema } from '@/common/data/tirun_api/dto/courses/course_detail_response'
import { courseOfferEnrollMultiResponseSchema } from '@/common/data/tirun_api/dto/courses/course_offer_enroll_multi_response'
import { courseOrganisationsResponseSchema } from '@/common/data/tirun_api/dto/courses/course_organisations_response'
import { courseTimetableResponseSchema } from '@/common/data/tirun_api/dto/courses/course_timetable_response'
import { coursesContactsResponseSchema } from '@/common/data/tirun_api/dto/courses/courses_contacts_response'
import { coursesResponseSchema } from '@/common/data/tirun_api/dto/courses/courses_response'
import { discountCodeResultSchema } from '@/common/data/tirun_api/dto/courses/discount_code_result'
import { enrollForCourseModuleResponseSchema } from '@/common/data/tirun_api/dto/courses/enroll_for_course_module_response'
import { enrollForCourseResponseSchema } from '@/common/data/tirun_api/dto/courses/enroll_for_course_response'
import { filtersExternalCourseOffersResponseSchema } from '@/common/data/tirun_api/dto/courses/filters_external_course_offers_response'
import { filtersRefresherCourseOffersResponseSchema } from '@/common/data/tirun_api/dto/courses/refresher/filters_refresher_course_offers_response'
import { refresherCourseDetailResponseSchema } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_detail_response'
import { refresherCourseOffersResponseSchema } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offers_response'
import { saveExternalCourseOffersResponseSchema } from '@/common/data/tirun_api/dto/courses/save_external_course_offers_response'
import { saveRefresherCourseOffersFiltersResponseSchema } from '@/common/data/tirun_api/dto/courses/save_refresher_course_offers_filters_response'
import { myAdmissionTestsResponseSchema } from '@/common/data/tirun_api/dto/home/my_admission_tests_response'
import { myInvoicePdfResponseSchema } from '@/common/data/tirun_api/dto/home/my_invoice_pdf_response'
import { myInvoicesResponseSchema } from '@/common/data/tirun_api/dto/home/my_invoices_response'
import { mySectionsResponseSchema } from '@/common/data/tirun_api/dto/home/my_sections_response'
import { personDataResultSchema } from '@/common/data/tirun_api/dto/home/person_data_result'
import { personalFileResponseSchema } from '@/common/data/tirun_api/dto/home/personal_file_response'
import { navigateToKeloConnectResponseSchema } from '@/common/data/tirun_api/dto/kelo_connect/navigate_to_kelo_connect_response'
import { diplomaResponseSchema } from '@/common/data/tirun_api/dto/learning_record/diploma_response'
import { myClassScheduleResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_class_schedule_response'
import { myCurrentCoursesResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_current_courses_response'
import { myCurrentRefresherCoursesResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_current_refresher_courses_response'
import { myPreviousCoursesResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_previous_courses_response'
import { myPreviousRefresherCoursesResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_previous_refresher_courses_response'
import { myQualitySurveyDetailsResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_quality_survey_details_response'
import { myQualitySurveysResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_quality_surveys_response'
import { myScoresResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_scores_response'
import { qualificationDetailResponseSchema } from '@/common/data/tirun_api/dto/learning_record/qualification_detail_response'
import { qualificationsResponseSchema } from '@/common/data/tirun_api/dto/learning_record/qualifications_response'
import { saveQualitySurveyResponseSchema } from '@/common/data/tirun_api/dto/learning_record/save_quality_survey_response'
import { myMessagesResponseSchema } from '@/common/data/tirun_api/dto/messages/my_messages_response'
import { sendMessageResponseSchema } from '@/common/data/tirun_api/dto/messages/send_message_response'
import { updateStatusMessageResponseSchema } from '@/common/data/tirun_api/dto/messages/update_status_message_response'
import { refresherCourseCertificatePdfResponseSchema } from '@/common/data/tirun_api/dto/my_kelo/refresher_course_certificate_pdf_response'
import { searchPersonsResponseSchema } from '@/common/data/tirun_api/dto/my_kelo/search_persons_response'
import { signUpStudentResponseSchema } from '@/common/data/tirun_api/dto/my_kelo/sign_up_student_response'
import { functionWithQualificationsResponseSchema } from '@/common/data/tirun_api/dto/organisations/function_with_qualifications_response'
import { myPortfolioAttachmentResponseSchema } from '@/common/data/tirun_api/dto/portfolio/my_portfolio_attachment_response'
import { myPortfolioResponseSchema } from '@/common/data/tirun_api/dto/portfolio/my_portfolio_response'
import { portfolioCatalogueResponseSchema } from '@/common/data/tirun_api/dto/portfolio/portfolio_catalogue_response'
import { savePortfolioItemResponseSchema } from '@/common/data/tirun_api/dto/portfolio/save_portfolio_item_response'
import { myProfileDtoSchema } from '@/common/data/tirun_api/dto/teacher_profile/my_profile_dto'
import { myProfilesDtoSchema } from '@/common/data/tirun_api/dto/teacher_profile/my_profiles_dto'
import { saveProfileResponseSchema } from '@/common/data/tirun_api/dto/teacher_profile/save_profile_response'
import { courseRosterResponseSchema } from '@/common/data/tirun_api/dto/teaching/course_roster_response'
import { myCourseResponsibleTimeTableResponseSchema } from '@/common/data/tirun_api/dto/teaching/my_course_responsible_time_table_response'
import { myKnownSubjectsResponseSchema } from '@/common/data/tirun_api/dto/teaching/my_known_subjects_response'
import { myParticipantsListPdfResponseSchema } from '@/common/data/tirun_api/dto/teaching/my_participants_list_pdf_response'
import { mySchedulePdfResponseSchema } from '@/common/data/tirun_api/dto/teaching/my_schedule_pdf_response'
import { myTeacherTimeTableResponseSchema } from '@/common/data/tirun_api/dto/teaching/my_teacher_time_table_response'
import { saveCourseRosterResponseSchema } from '@/common/data/tirun_api/dto/teaching/save_course_roster_response'
import { myThinkTankWorkingResponseSchema } from '@/common/data/tirun_api/dto/think_tanks/my_think_tank_working_response'
import { thinkTankMeetingAttachmentResponseSchema } from '@/common/data/tirun_api/dto/think_tanks/think_tank_meeting_attachment_response'

/** The JSON readers of every answer type of the core Tirun service, by type name. */
export const tirunReaders = {
  // All entries share this form. The arrow function calls parse on its schema, so the method keeps
  // its receiver, and it passes on one argument only. The schema is looked up when an answer is
  // read, not when the map is built. Nothing is caught here: an error thrown by parse leaves the
  // reader.
  AttachmentsPerKindResponse: (json: JsonObject) => attachmentsPerKindResponseSchema.parse(json),
  CourseDetailResponse: (json: JsonObject) => courseDetailResponseSchema.parse(json),
  // Read by getCourseOfferEnrollMulti. Enrolling in the modules is a separate call with its own
  // entry, EnrollForCourseModuleResponse.
  CourseOfferEnrollMultiResponse: (json: JsonObject) =>
    courseOfferEnrollMultiResponseSchema.parse(json),
  CourseOrganisationsResponse: (json: JsonObject) => courseOrganisationsResponseSchema.parse(json),
  // Reads the answer of the GET on 'CursusonderdeelRooster'. The POST on the same path is read by
  // SaveCourseRosterResponse: the reader follows the operation, not the path.
  CourseRosterResponse: (json: JsonObject) => courseRosterResponseSchema.parse(json),
  CourseTimetableResponse: (json: JsonObject) => courseTimetableResponseSchema.parse(json),
  CoursesContactsResponse: (json: JsonObject) => coursesContactsResponseSchema.parse(json),
  CoursesResponse: (json: JsonObject) => coursesResponseSchema.parse(json),
  DiplomaResponse: (json: JsonObject) => diplomaResponseSchema.parse(json),
  // Not every key ends in Response; PersonDataResult and MyProfileDto are further examples. Use
  // the key as it stands, since no ending is added to it anywhere in the service.
  DiscountCodeResult: (json: JsonObject) => discountCodeResultSchema.parse(json),
  EnrollForCourseModuleResponse: (json: JsonObject) =>
    enrollForCourseModuleResponseSchema.parse(json),
  EnrollForCourseResponse: (json: JsonObject) => enrollForCourseResponseSchema.parse(json),
  // Loading and saving filters have separate readers, and so have external and refresher courses.
  // Four entries result, and their similar names are easy to mix up: two begin with Filters, two
  // with Save.
  FiltersExternalCourseOffersResponse: (json: JsonObject) =>
    filtersExternalCourseOffersResponseSchema.parse(json),
  FiltersRefresherCourseOffersResponse: (json: JsonObject) =>
    filtersRefresherCourseOffersResponseSchema.parse(json),
  FunctionWithQualificationsResponse: (json: JsonObject) =>
    functionWithQualificationsResponseSchema.parse(json),
  MyAdmissionTestsResponse: (json: JsonObject) => myAdmissionTestsResponseSchema.parse(json),
  MyClassScheduleResponse: (json: JsonObject) => myClassScheduleResponseSchema.parse(json),
  // Written with a capital T in TimeTable, as in MyTeacherTimeTableResponse, while
  // CourseTimetableResponse has a small one. Keys are case-sensitive, so the other spelling does
  // not compile.
  MyCourseResponsibleTimeTableResponse: (json: JsonObject) =>
    myCourseResponsibleTimeTableResponseSchema.parse(json),
  MyCurrentCoursesResponse: (json: JsonObject) => myCurrentCoursesResponseSchema.parse(json),
  MyCurrentRefresherCoursesResponse: (json: JsonObject) =>
    myCurrentRefresherCoursesResponseSchema.parse(json),
  // A PDF answer is parsed from a JSON object like all others; the reader never sees raw file
  // bytes. The same holds for the participants list, the schedule and the refresher course
  // certificate.
  MyInvoicePdfResponse: (json: JsonObject) => myInvoicePdfResponseSchema.parse(json),
  MyInvoicesResponse: (json: JsonObject) => myInvoicesResponseSchema.parse(json),
  MyKnownSubjectsResponse: (json: JsonObject) => myKnownSubjectsResponseSchema.parse(json),
  MyMessagesResponse: (json: JsonObject) => myMessagesResponseSchema.parse(json),
  MyParticipantsListPdfResponse: (json: JsonObject) =>
    myParticipantsListPdfResponseSchema.parse(json),
  // Belongs to a single attachment, asked for with an enrolment id and an attachment id;
  // MyPortfolioResponse reads the portfolio itself, which is asked for without parameters.
  MyPortfolioAttachmentResponse: (json: JsonObject) =>
    myPortfolioAttachmentResponseSchema.parse(json),
  MyPortfolioResponse: (json: JsonObject) => myPortfolioResponseSchema.parse(json),
  MyPreviousCoursesResponse: (json: JsonObject) => myPreviousCoursesResponseSchema.parse(json),
  MyPreviousRefresherCoursesResponse: (json: JsonObject) =>
    myPreviousRefresherCoursesResponseSchema.parse(json),
  // The reading half of the profile. The writing half is myProfileDtoToJson, which the service
  // applies before it sends a profile back, so look at both when the profile's fields change.
  MyProfileDto: (json: JsonObject) => myProfileDtoSchema.parse(json),
  // One letter apart from the key above, but with a schema of its own. Both are valid keys, so a
  // mix-up is noticed only through the type of the result.
  MyProfilesDto: (json: JsonObject) => myProfilesDtoSchema.parse(json),
  MyQualitySurveyDetailsResponse: (json: JsonObject) =>
    myQualitySurveyDetailsResponseSchema.parse(json),
  // Separate from MyQualitySurveyDetailsResponse, which the service requests with the id of one
  // survey.
  MyQualitySurveysResponse: (json: JsonObject) => myQualitySurveysResponseSchema.parse(json),
  MySchedulePdfResponse: (json: JsonObject) => mySchedulePdfResponseSchema.parse(json),
  MyScoresResponse: (json: JsonObject) => myScoresResponseSchema.parse(json),
  MySectionsResponse: (json: JsonObject) => mySectionsResponseSchema.parse(json),
  MyTeacherTimeTableResponse: (json: JsonObject) => myTeacherTimeTableResponseSchema.parse(json),
  MyThinkTankWorkingResponse: (json: JsonObject) => myThinkTankWorkingResponseSchema.parse(json),
  NavigateToKeloConnectResponse: (json: JsonObject) =>
    navigateToKeloConnectResponseSchema.parse(json),
  // Read by getPersonData, while PersonalFileResponse just below serves getMyPersonalFile. The
  // names are close, but the endpoints and schemas are different.
  PersonDataResult: (json: JsonObject) => personDataResultSchema.parse(json),
  PersonalFileResponse: (json: JsonObject) => personalFileResponseSchema.parse(json),
  PortfolioCatalogueResponse: (json: JsonObject) => portfolioCatalogueResponseSchema.parse(json),
  QualificationDetailResponse: (json: JsonObject) => qualificationDetailResponseSchema.parse(json),
  QualificationsResponse: (json: JsonObject) => qualificationsResponseSchema.parse(json),
  // The formatter's line break changes nothing: this is the same one-expression reader, and its
  // parsed value is returned without a return keyword. Adding braces would need one, or the reader
  // would yield undefined.
  RefresherCourseCertificatePdfResponse: (json: JsonObject) =>
    refresherCourseCertificatePdfResponseSchema.parse(json),
  RefresherCourseDetailResponse: (json: JsonObject) =>
    refresherCourseDetailResponseSchema.parse(json),
  RefresherCourseOffersResponse: (json: JsonObject) =>
    refresherCourseOffersResponseSchema.parse(json),
  // Saving has a parsed answer too, so a save whose 2xx body does not suit its schema is a matter
  // for the reader as much as a load is.
  SaveCourseRosterResponse: (json: JsonObject) => saveCourseRosterResponseSchema.parse(json),
  SaveExternalCourseOffersResponse: (json: JsonObject) =>
    saveExternalCourseOffersResponseSchema.parse(json),
  SavePortfolioItemResponse: (json: JsonObject) => savePortfolioItemResponseSchema.parse(json),
  // Shared by updateMyProfile and saveMyProfile, so a change to this schema changes the result of
  // both the PUT and the POST.
  SaveProfileResponse: (json: JsonObject) => saveProfileResponseSchema.parse(json),
  SaveQualitySurveyResponse: (json: JsonObject) => saveQualitySurveyResponseSchema.parse(json),
  SaveRefresherCourseOffersFiltersResponse: (json: JsonObject) =>
    saveRefresherCourseOffersFiltersResponseSchema.parse(json),
  // Turns the matches of searchPersons into typed values. The sensitive mark of that call is set
  // in the service; a reader knows nothing of it.
  SearchPersonsResponse: (json: JsonObject) => searchPersonsResponseSchema.parse(json),
  SendMessageResponse: (json: JsonObject) => sendMessageResponseSchema.parse(json),
  SignUpStudentResponse: (json: JsonObject) => signUpStudentResponseSchema.parse(json),
  ThinkTankMeetingAttachmentResponse: (json: JsonObject) =>
    thinkTankMeetingAttachmentResponseSchema.parse(json),
  // The closing 'as const' makes the entries readonly for the compiler only. The object is not
  // frozen at run time, so nothing should assign to it through a cast: the shared converter is
  // given this very object.
  UpdateStatusMessageResponse: (json: JsonObject) => updateStatusMessageResponseSchema.parse(json),
} as const

/**
 * Derived from the map instead of written by hand, so names and result types cannot drift from the
 * readers. Removing an entry breaks the compilation of each endpoint method that names it.
 */
export type TirunReaders = typeof tirunReaders

/**
 * Null until the first call of tirunJsonConverter. It is kept per loaded module and is never
 * reset, so services made by create in one program work with the same converter.
 */
let shared: JsonSerializableConverter<TirunReaders, ResourceError> | null = null

/** The converter of the core Tirun client, built at first use and shared; error bodies are `ResourceError`. */
export function tirunJsonConverter(): JsonSerializableConverter<TirunReaders, ResourceError> {
  // The right side runs only while shared is null: a first call builds and stores, a second call
  // skips the constructor. Should the constructor throw, nothing is stored and the next call tries
  // again. There is no await in between, so two callers cannot both build one. The arrow function
  // keeps fromJson a call on ResourceError, which a bare method reference would not.
  shared ??= new JsonSerializableConverter(tirunReaders, (json) => ResourceError.fromJson(json))
  // After the assignment above the compiler knows the value is not null, so the return type needs
  // no null case and callers need no check.
  return shared
}
