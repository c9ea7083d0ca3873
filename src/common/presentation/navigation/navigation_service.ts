import type {
  NavigationContainerRef,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native'

import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import type { HomeTab } from '@/feature/dashboard/domain/entities/home_tab'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import type { FeedbackArgs } from '@/feature/organisation/presentation/screens/feedback_args'
import type { StreetPickerArgs } from '@/feature/personal_data/presentation/screens/street_picker_args'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { Street } from '@/feature/user/domain/init/entities/street'
import type { Address } from '@/feature/user/domain/user/entities/address'
import type { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'

import type { RootStackParamList } from './root_stack_param_list'

/**
 * The one way view models, blocs and services move between screens. Every push completes when its
 * route is popped, with the value the screen popped with (undefined when it was left without one).
 */
export interface NavigationService {
  /** The root navigator; the root app hands it to its navigation container. */
  readonly navigatorKey: NavigationContainerRefWithCurrent<RootStackParamList>
  /** The root navigator, once mounted; before that it throws "Navigator is not initialized". */
  readonly currentState: NavigationContainerRef<RootStackParamList>

  goBack(): void
  /** Pops the top route, handing the result to whoever pushed it. */
  goBackWithResult(result: unknown): void
  /** Removes every route and opens the home screen on the tab; completes when that route is popped. */
  goToHomeScreen(tab?: HomeTab): Promise<void>
  /** The home screen on "Aanbod", on the offers sub-tab of that index. */
  goToOffersHome(tabIndex?: number): Promise<void>
  /** The home screen on "Mijn KELO", which opens "Mijn evenementen". */
  goToHomeAndMyEvents(): Promise<void>
  /** On top of the stack with `goBackOnLogin` (to come back after signing in), else as the only route. */
  goToDashboardScreen(options?: { readonly goBackOnLogin?: boolean }): Promise<unknown>
  popUntilHomeScreen(): void
  /** Keeps only the first route below the confirmation of an enrolment. */
  goToEnrolledSessionsScreen(
    eventDetail: EventDetail,
    selectedItems: ReadonlyMap<number, number>,
  ): Promise<void>
  /** Shows the force-update pop-up; completes when it closes. */
  showAppOutdatedPopup(): Promise<void>

  /** The course offer's detail; completes when that route is popped. */
  goToCourseOfferDetailScreen(course: CourseOfferOverview): Promise<void>
  goToCoursePreferencesScreen(): Promise<void>
  /** The group's picking screen; completes with the edited group, or none after the back action. */
  goToPreferencesFilterScreen(filter: PreferencesFilter): Promise<PreferencesFilter | undefined>
  goToRefresherCoursePreferencesScreen(): Promise<void>
  goToMyPersonalDataForm(): Promise<void>
  goToKeloDataForm(): Promise<void>
  goToChangePasswordScreen(): Promise<void>
  goToMyQrCodeScreen(): Promise<void>
  goToMyInvoicesScreen(): Promise<void>
  goToMyAdmissionTestsScreen(): Promise<void>
  goToNotificationsScreen(): Promise<void>
  goToEventOfferDetailScreen(eventId: string, eventName: string): Promise<void>
  goToEventWizardScreen(
    eventDetail: EventDetail,
    registration: EventRegistration | null,
  ): Promise<void>
  goToModifySessionScreen(
    eventDetail: EventDetail,
    chosenItem: SessionItem,
    eventSession: EventSession,
  ): Promise<void>
  goToSessionItemDetailScreen(item: SessionItem): Promise<void>
  goToMyEventsScreen(): Promise<void>
  /** Completes with the result the day programme closed with (true after a cancellation). */
  goToMyEventDetailScreen(eventId: string): Promise<unknown>
  goToMyCoursesScreen(): Promise<void>
  goToMyRefresherCoursesScreen(): Promise<void>
  goToMyCertificatesScreen(): Promise<void>
  goToMyQualificationsScreen(): Promise<void>
  goToMyDegreesScreen(): Promise<void>
  goToMyClassesSchedule(options?: { readonly sessionId?: string }): Promise<void>
  goToQualitySurveyDetail(surveyId: string): Promise<void>
  goToMyTeacherTimetableScreen(): Promise<void>
  goToMyKnownSubjectsScreen(): Promise<void>
  goToCoursePresenceScannerScreen(): Promise<void>
  goToMyCourseResponsibleTimetableScreen(): Promise<void>
  goToMyTeacherProfileScreen(): Promise<void>
  goToMyEmploymentContractsScreen(): Promise<void>
  goToMyCriminalRecordsScreen(): Promise<void>
  goToMyQuarnListScreen(): Promise<void>
  /** The think tank's meetings. */
  goToMyThinkTankMeetingsScreen(thinkTank: ThinkTank): Promise<void>
  /** Completes with true when an item was saved. */
  goToAddPortfolioScreen(): Promise<boolean | undefined>
  goToFeedbackScreen(args: FeedbackArgs): Promise<void>
  /** The offer's detail; completes when it is closed. */
  goToRefresherCourseOfferDetailsScreen(offer: RefresherCourseOffersDetail): Promise<void>
  /** The address form; completes with the edited address, or none when it was left without one. */
  goToEditAddressScreen(address: Address | null): Promise<Address | undefined>
  goToCountryPickerScreen(country: Country | null): Promise<Country | undefined>
  goToCommunityPickerScreen(community: CommunityDetail | null): Promise<CommunityDetail | undefined>
  goToStreetPickerScreen(args: StreetPickerArgs): Promise<Street | undefined>
  goToSocialMediaScreen(list: SocialMediaList | null): Promise<SocialMediaList | undefined>
}
