import type {
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native'

import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import type { Contact } from '@/feature/course_offers/domain/entities/contact'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import { type HomeTab, MyKeloTab, OffersTab } from '@/feature/dashboard/domain/entities/home_tab'
import { Section } from '@/feature/dashboard/domain/entities/section'
import type { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import { EnrolledSessionsArgs } from '@/feature/events/domain/entities/enrolled_sessions_args'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import { EventOfferDetailScreenArgs } from '@/feature/events/domain/entities/event_offer_detail_screen_args'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import { EventWizardArgs } from '@/feature/events/domain/entities/event_wizard_args'
import { ModifySessionArgs } from '@/feature/events/domain/entities/modify_session_args'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import type { Message } from '@/feature/messages/domain/entities/message'
import { NewMessageArgs } from '@/feature/messages/domain/entities/new_message_args'
import { SelectMessageRecipientsArgs } from '@/feature/messages/domain/entities/select_message_recipients_args'
import type { MyCourseScreenArgs } from '@/feature/my_courses/domain/entities/my_course_screen_args'
import type { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import type { QualificationOverview } from '@/feature/my_qualifications/domain/entities/qualification_overview'
import type { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'
import type { SavePortfolioAttachment } from '@/feature/my_quarn/domain/entity/save_portfolio_attachment'
import type { PortfolioCoursesPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_courses_picker_args'
import type { PortfolioModulesPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_modules_picker_args'
import type { PortfolioSearchByCategoryPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_search_by_category_picker_args'
import type { PortfolioTrainingPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_training_picker_args'
import type { PortfolioTrainingsPickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_trainings_picker_args'
import type { PortfolioTypePickerArgs } from '@/feature/my_quarn/presentation/pickers/portfolio_type_picker_args'
import type { ProfileCategory } from '@/feature/my_teacher_profile/domain/entities/profile_category'
import type { ProfileItem } from '@/feature/my_teacher_profile/domain/entities/profile_item'
import { ProfilePreferenceCategoryDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preference_category_details'
import { ProfilePreferencesDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preferences_details'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import type { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'
import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import type { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import type { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import type { FeedbackArgs } from '@/feature/organisation/organisation/domain/entities/feedback_args'
import type { StreetPickerArgs } from '@/feature/personal_data/domain/entities/street_picker_args'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import type { RefresherCourseOverview } from '@/feature/refresher_courses/domain/entities/refresher_course_overview'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { Address } from '@/feature/user/domain/user/entities/address'
import type { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'
import { type RouteName, RouteNames } from '@/routes/route_names'
import type { RouteParamList, RouteResultList } from '@/routes/route_param_list'

import type { RootStackParamList } from './root_stack_param_list'

/** What a push of the route takes after its name: nothing, an optional argument, or its argument. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteParamList[N]
  ? RouteParamList[N] extends undefined
    ? []
    : [argument?: RouteParamList[N] | null]
  : [argument: RouteParamList[N]]

/** The routes whose entry names the type of the value they close with. */
export type RouteWithResult = {
  [N in RouteName]: [RouteResultList[N]] extends [never] ? never : N
}[RouteName]

/** How far a pop goes: the top route (handing back a result), up to a named route, or up to the first. */
export type PopTarget =
  | { readonly kind: 'top'; readonly result?: unknown }
  | { readonly kind: 'until'; readonly route: RouteName }
  | { readonly kind: 'toFirst' }

/**
 * The one way view models, blocs and services move between screens. Every push completes when its
 * route is popped, with the value the screen popped with (undefined when it was left without one). The
 * named operations are one line each over the few primitives, typed by the routes' entries.
 */
export abstract class NavigationService {
  /** The root navigator; the root app hands it to its navigation container. */
  abstract readonly navigatorKey: NavigationContainerRefWithCurrent<RootStackParamList>
  /** The root navigator, once mounted; before that it throws "Navigator is not initialized". */
  abstract readonly currentState: NavigationContainerRef<RootStackParamList>

  /** Pushes the route; completes when it is popped. */
  abstract open<N extends RouteName>(route: N, ...argument: RouteArgumentList<N>): Promise<void>
  /** Pushes the route; completes with the value it was popped with when that is of its result type. */
  abstract openForResult<N extends RouteWithResult>(
    route: N,
    ...argument: RouteArgumentList<N>
  ): Promise<RouteResultList[N] | undefined>
  /** Removes every route and opens this one; completes when it is popped. */
  abstract replaceStack<N extends RouteName>(
    route: N,
    ...argument: RouteArgumentList<N>
  ): Promise<void>
  abstract pop(target: PopTarget): void
  /** Writes the value under the route's name in the navigation state, then opens the route bare. */
  protected abstract openWithState(route: RouteName, value: unknown): Promise<void>
  /** `openWithState` for a route that closes with a value; completes with it as `openForResult` does. */
  protected abstract openForResultWithState<N extends RouteWithResult>(
    route: N,
    value: unknown,
  ): Promise<RouteResultList[N] | undefined>
  /** Shows the force-update pop-up; completes when it closes. */
  abstract showAppOutdatedPopup(): Promise<void>

  goBack = () => this.pop({ kind: 'top' })
  /** Pops the top route, handing the result to whoever pushed it. */
  goBackWithResult = (result: unknown) => this.pop({ kind: 'top', result })
  popUntilHomeScreen = () => this.pop({ kind: 'until', route: RouteNames.dashboard })
  /** Removes every route and opens the home screen on the tab; completes when that route is popped. */
  goToHomeScreen = (tab?: HomeTab) => this.replaceStack(RouteNames.dashboard, tab)
  /** The home screen on "Aanbod", on the offers sub-tab of that index. */
  goToOffersHome = (tabIndex = 0) => this.goToHomeScreen(new OffersTab(tabIndex))
  /** The home screen on "Mijn KELO", which opens "Mijn evenementen". */
  goToHomeAndMyEvents = () => this.goToHomeScreen(new MyKeloTab(Section.myEvents))
  /** On top of the stack with `goBackOnLogin` (to come back after signing in), else as the only route. */
  goToDashboardScreen = (options: { readonly goBackOnLogin?: boolean } = {}) =>
    options.goBackOnLogin
      ? this.open(RouteNames.dashboard)
      : this.replaceStack(RouteNames.dashboard)
  /** Keeps only the first route below the confirmation of an enrolment. */
  goToEnrolledSessionsScreen = (
    eventDetail: EventDetail,
    selectedItems: ReadonlyMap<number, number>,
  ) => {
    this.pop({ kind: 'toFirst' })
    return this.open(
      RouteNames.enrolledSessions,
      new EnrolledSessionsArgs(eventDetail, selectedItems),
    )
  }

  /** The course offer's detail; completes when that route is popped. */
  goToCourseOfferDetailScreen = (course: CourseOfferOverview) =>
    this.open(RouteNames.courseOfferDetails, course)
  goToCoursePreferencesScreen = () => this.open(RouteNames.coursePreferences)
  /** The group's picking screen; completes with the edited group, or none after the back action. */
  goToPreferencesFilterScreen = (filter: PreferencesFilter) =>
    this.openForResult(RouteNames.preferencesFilter, filter)
  goToRefresherCoursePreferencesScreen = () => this.open(RouteNames.refresherCoursePreferences)
  goToMyPersonalDataForm = () => this.open(RouteNames.myPersonalDataForm)
  goToKeloDataForm = () => this.open(RouteNames.keloDataForm)
  goToChangePasswordScreen = () => this.open(RouteNames.changePassword)
  goToMyQrCodeScreen = () => this.open(RouteNames.myQrCode)
  goToMyInvoicesScreen = () => this.open(RouteNames.myInvoices)
  goToMyAdmissionTestsScreen = () => this.open(RouteNames.myAdmissionTests)
  goToNotificationsScreen = () => this.open(RouteNames.notifications)
  /** A message of a mailbox; completes with true when it was moved from there. */
  goToNotificationsDetailScreen = (args: RouteParamList[typeof RouteNames.messageDetails]) =>
    this.openForResult(RouteNames.messageDetails, args)
  goToAnswerMessageScreen = (message: Message) => this.open(RouteNames.answerMessage, message)
  /** Completes with true after a successful send, none when the user left otherwise. */
  goToNewMessageScreen = ({
    course = null,
    absentMessage = false,
    declineEmploymentContractMessage = false,
  }: {
    readonly course?: CurrentCourse | null
    readonly absentMessage?: boolean
    readonly declineEmploymentContractMessage?: boolean
  } = {}) =>
    this.openForResult(
      RouteNames.newMessage,
      new NewMessageArgs(course, absentMessage, declineEmploymentContractMessage),
    )
  /** Completes with the confirmed contacts, or none after the back arrow. */
  goToSelectMessageRecipientsScreen = (
    course: CurrentCourse,
    selectedContacts: ReadonlyArray<Contact>,
  ) =>
    this.openForResult(
      RouteNames.selectMessageRecipients,
      new SelectMessageRecipientsArgs(course, selectedContacts),
    )
  goToEventOfferDetailScreen = (eventId: string, eventName: string) =>
    this.open(RouteNames.eventOfferDetails, new EventOfferDetailScreenArgs(eventId, eventName))
  goToEventWizardScreen = (eventDetail: EventDetail, registration: EventRegistration | null) =>
    this.open(RouteNames.eventWizard, new EventWizardArgs(eventDetail, registration))
  goToModifySessionScreen = (
    eventDetail: EventDetail,
    chosenItem: SessionItem,
    eventSession: EventSession,
  ) =>
    this.open(
      RouteNames.modifySession,
      new ModifySessionArgs(eventSession, chosenItem, eventDetail),
    )
  goToSessionItemDetailScreen = (item: SessionItem) => this.open(RouteNames.sessionItemDetail, item)
  goToMyEventsScreen = () => this.open(RouteNames.myEvents)
  /** Completes with true when the day programme closed after a cancellation. */
  goToMyEventDetailScreen = (eventId: string) =>
    this.openForResult(RouteNames.myEventDetail, eventId)
  goToMyCoursesScreen = () => this.open(RouteNames.myCourses)
  goToMyCourseScreen = (args: MyCourseScreenArgs) => this.open(RouteNames.myCourseDetails, args)
  goToMyRefresherCoursesScreen = () => this.open(RouteNames.myRefresherCourses)
  goToMyRefresherCourseDetailScreen = (course: RefresherCourseOverview) =>
    this.open(RouteNames.myRefresherCourseDetails, course)
  goToMyCertificatesScreen = () => this.open(RouteNames.myCertificates)
  goToMyCertificateDetailScreen = (certificate: CertificateOverview) =>
    this.open(RouteNames.myCertificateDetail, certificate)
  goToMyQualificationsScreen = () => this.open(RouteNames.myQualifications)
  goToMyDegreesScreen = () => this.open(RouteNames.myDegrees)
  goToMyDegreeScreen = (overview: QualificationOverview) => this.open(RouteNames.myDegree, overview)
  goToMyClassesSchedule = (options: { readonly sessionId?: string } = {}) =>
    this.open(RouteNames.myClassesSchedule, options.sessionId)
  goToQualitySurveyDetail = (surveyId: string) =>
    this.open(RouteNames.qualitySurveyDetails, surveyId)
  goToMyTeacherTimetableScreen = () => this.open(RouteNames.myTeacherTimetable)
  goToSubjectDetailScreen = (courseEvent: CourseEvent) =>
    this.open(RouteNames.subjectDetails, courseEvent)
  goToMyKnownSubjectsScreen = () => this.open(RouteNames.myKnownSubjects)
  goToCoursePresenceScannerScreen = () => this.open(RouteNames.coursePresenceScanner)
  /** The search of a student to add; completes with the chosen person, or none. */
  goToCourseStudentAddScreen = () => this.openForResult(RouteNames.addCourseStudent)
  /** The persons found for the search; completes with the chosen person, or none. */
  goToPersonListPickerScreen = (searchData: PersonalData) =>
    this.openForResult(RouteNames.personPicker, searchData)
  goToMyCourseResponsibleTimetableScreen = () => this.open(RouteNames.myCourseResponsibleTimetable)
  goToMyTeacherProfileScreen = () => this.open(RouteNames.myTeacherProfile)
  goToMyEmploymentContractsScreen = () => this.open(RouteNames.myEmploymentContracts)
  /** Completes with true when recording the decision failed, false when it was recorded. */
  goToEmploymentContractDetailsScreen = (contract: EmploymentContract) =>
    this.openForResult(RouteNames.employmentContractDetails, contract)
  /** Completes with the edited items, or none when nothing changed. */
  goToMyTeacherProfilePreferencesScreen = (items: ReadonlyArray<ProfileItem>, title: string) =>
    this.openForResult(
      RouteNames.myTeacherProfileFilters,
      new ProfilePreferencesDetails(title, items),
    )
  /** Completes with the edited categories, or none when nothing changed. */
  gotToMyTeacherProfilePreferencesDetailsScreen = (
    categories: ReadonlyArray<ProfileCategory>,
    subtitle: string | null,
    title: string,
  ) =>
    this.openForResult(
      RouteNames.myTeacherProfileCategories,
      new ProfilePreferenceCategoryDetails(title, subtitle, categories),
    )
  goToMyCriminalRecordsScreen = () => this.open(RouteNames.myCriminalRecords)
  goToMyQuarnListScreen = () => this.open(RouteNames.myQuarnList)
  /** The think tank's meetings. */
  goToMyThinkTankMeetingsScreen = (thinkTank: ThinkTank) =>
    this.open(RouteNames.thinkTankDetails, thinkTank)
  /** Completes with true when an item was saved. */
  goToAddPortfolioScreen = () => this.openForResult(RouteNames.savePortfolio)
  /** The pickers of the add-item form; each completes with the choice, or none after the back action. */
  goToPortfolioTypePickerScreen = (args: PortfolioTypePickerArgs) =>
    this.openForResult(RouteNames.portfolioTypePicker, args)
  goToPortfolioTrainingTypePickerScreen = (args: PortfolioSearchByCategoryPickerArgs) =>
    this.openForResult(RouteNames.portfolioCategoryPicker, args)
  goToPortfolioTrainingPickerScreen = (args: PortfolioTrainingPickerArgs) =>
    this.openForResult(RouteNames.portfolioTrainingPicker, args)
  goToPortfolioTrainingsPickerScreen = (args: PortfolioTrainingsPickerArgs) =>
    this.openForResult(RouteNames.portfolioTrainingsPicker, args)
  goToPortfolioModulesPickerScreen = (args: PortfolioModulesPickerArgs) =>
    this.openForResult(RouteNames.portfolioModulesPicker, args)
  goToPortfolioCoursesPickerScreen = (args: PortfolioCoursesPickerArgs) =>
    this.openForResult(RouteNames.portfolioCoursesPicker, args)
  /** Completes with the list as the list screen's back arrow left it, or none after the system back. */
  goToPortfolioAttachmentOverviewScreen = (
    attachments: ReadonlyArray<SavePortfolioAttachment> | null,
  ) => this.openForResultWithState(RouteNames.portfolioAttachmentOverview, attachments)
  /** Without an attachment it adds one; completes with what was done, or none. */
  goToAddEditPortfolioAttachmentScreen = (attachment: SavePortfolioAttachment | null) =>
    this.openForResult(RouteNames.portfolioAttachmentAddEdit, attachment)
  goToMyQuarnDetailScreen = (portfolioItem: PortfolioItem) =>
    this.openWithState(RouteNames.myQuarnDetails, portfolioItem)
  goToFeedbackScreen = (args: FeedbackArgs) => this.open(RouteNames.feedback, args)
  /** Completes with the chosen category, or none when the picker was left. */
  goToFeedbackCategoriesScreen = (args: {
    readonly currentCategory: ProblemCategory | null
    readonly problemCategoryType: ProblemCategoryType
  }) => this.openForResult(RouteNames.problemCategories, args)
  /** The offer's detail; completes when it is closed. */
  goToRefresherCourseOfferDetailsScreen = (offer: RefresherCourseOffersDetail) =>
    this.open(RouteNames.refresherCourseOfferDetails, offer)
  /** The address form; completes with the edited address, or none when it was left without one. */
  goToEditAddressScreen = (address: Address | null) =>
    this.openForResult(RouteNames.editAddress, address)
  goToCountryPickerScreen = (country: Country | null) =>
    this.openForResult(RouteNames.countryPicker, country)
  goToCommunityPickerScreen = (community: CommunityDetail | null) =>
    this.openForResult(RouteNames.communityPicker, community)
  goToStreetPickerScreen = (args: StreetPickerArgs) =>
    this.openForResult(RouteNames.streetPicker, args)
  goToSocialMediaScreen = (list: SocialMediaList | null) =>
    this.openForResult(RouteNames.socialMedia, list)
}
