import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState as RouterState,
  StackActions,
} from '@react-navigation/native'

import { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import { type HomeTab, MyKeloTab, OffersTab } from '@/feature/dashboard/domain/entities/home_tab'
import { Section } from '@/feature/dashboard/domain/entities/section'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import type { EventSession } from '@/feature/events/domain/entities/event_session'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import { EnrolledSessionsArgs } from '@/feature/events/presentation/screens/enrolled_sessions_args'
import { EventOfferDetailScreenArgs } from '@/feature/events/presentation/screens/event_offer_detail_screen_args'
import { EventWizardArgs } from '@/feature/events/presentation/screens/event_wizard_args'
import { ModifySessionArgs } from '@/feature/events/presentation/screens/modify_session_args'
import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import type { FeedbackArgs } from '@/feature/organisation/presentation/screens/feedback_args'
import type { StreetPickerArgs } from '@/feature/personal_data/presentation/screens/street_picker_args'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Street } from '@/feature/user/domain/init/entities/street'
import { Address } from '@/feature/user/domain/user/entities/address'
import { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'
import { type RouteName, RouteNames } from '@/routes/route_names'

import type { NavigationService } from './navigation_service'
import type { NavigationState } from './navigation_state'
import type { RootRouteParams, RootStackParamList } from './root_stack_param_list'

type Pending = {
  readonly resolve: (value: unknown) => void
  result: unknown
  /** Whether the route has been seen on the stack; only then can its leaving be told. */
  shown: boolean
}

/** Shows the force-update pop-up over the root navigator and completes when it closes. */
export type ShowForceUpdatePopup = () => Promise<void>

/** How a route's screen code is loaded before the route opens. */
export type RouteScreenLoading = {
  /** Starts loading the route's screen; none when it is there already. */
  readonly load: (route: RouteName) => Promise<unknown> | null
  /** Tells the person the screen could not be opened; the app stays where it was. */
  readonly failed: (route: RouteName, error: unknown) => void
}

function requestIdOf(route: { readonly params?: object }): number | undefined {
  return (route.params as RootRouteParams | undefined)?.requestId
}

/** The navigation service on the root stack of React Navigation. */
export class NavigationServiceImpl implements NavigationService {
  private readonly pending = new Map<number, Pending>()
  private lastRequestId = 0

  constructor(
    readonly navigatorKey: NavigationContainerRefWithCurrent<RootStackParamList>,
    private readonly navigationState: NavigationState,
    private readonly showForceUpdatePopup: ShowForceUpdatePopup,
    private readonly screenLoading?: RouteScreenLoading,
  ) {
    // A pushed route that has left the stack hands back its result (or none).
    navigatorKey.addListener('state', () => this.settleRemovedRoutes())
  }

  get currentState(): NavigationContainerRef<RootStackParamList> {
    const navigator = this.navigatorKey.current
    if (!navigator || !this.navigatorKey.isReady()) throw new Error('Navigator is not initialized')
    return navigator
  }

  goBack(): void {
    this.currentState.dispatch(StackActions.pop())
  }

  goBackWithResult(result: unknown): void {
    const navigator = this.currentState
    const top = navigator.getCurrentRoute()
    const requestId = top ? requestIdOf(top) : undefined
    const pending = requestId === undefined ? undefined : this.pending.get(requestId)
    if (pending) pending.result = result
    navigator.dispatch(StackActions.pop())
  }

  async goToHomeScreen(tab?: HomeTab): Promise<void> {
    await this.replaceAll(RouteNames.dashboard, tab)
  }

  goToOffersHome(tabIndex = 0): Promise<void> {
    return this.goToHomeScreen(new OffersTab(tabIndex))
  }

  goToHomeAndMyEvents(): Promise<void> {
    return this.goToHomeScreen(new MyKeloTab(Section.myEvents))
  }

  goToDashboardScreen(options: { readonly goBackOnLogin?: boolean } = {}): Promise<unknown> {
    return options.goBackOnLogin
      ? this.push(RouteNames.dashboard, undefined)
      : this.replaceAll(RouteNames.dashboard, undefined)
  }

  popUntilHomeScreen(): void {
    const navigator = this.currentState
    const routes = navigator.getRootState()?.routes ?? []
    const home = routes.findLastIndex((route) => route.name === RouteNames.dashboard)
    const count = routes.length - 1 - home
    if (home >= 0 && count > 0) navigator.dispatch(StackActions.pop(count))
  }

  async goToEnrolledSessionsScreen(
    eventDetail: EventDetail,
    selectedItems: ReadonlyMap<number, number>,
  ): Promise<void> {
    await this.push(
      RouteNames.enrolledSessions,
      new EnrolledSessionsArgs(eventDetail, selectedItems),
      (navigator) => {
        if ((navigator.getRootState()?.routes.length ?? 0) > 1)
          navigator.dispatch(StackActions.popToTop())
      },
    )
  }

  showAppOutdatedPopup(): Promise<void> {
    return this.showForceUpdatePopup()
  }

  goToCourseOfferDetailScreen = (course: CourseOfferOverview) =>
    this.open(RouteNames.courseOfferDetails, course)
  goToCoursePreferencesScreen = () => this.open(RouteNames.coursePreferences)
  goToRefresherCoursePreferencesScreen = () => this.open(RouteNames.refresherCoursePreferences)
  goToMyPersonalDataForm = () => this.open(RouteNames.myPersonalDataForm)
  goToKeloDataForm = () => this.open(RouteNames.keloDataForm)
  goToChangePasswordScreen = () => this.open(RouteNames.changePassword)
  goToMyQrCodeScreen = () => this.open(RouteNames.myQrCode)
  goToMyInvoicesScreen = () => this.open(RouteNames.myInvoices)
  goToMyAdmissionTestsScreen = () => this.open(RouteNames.myAdmissionTests)
  goToNotificationsScreen = () => this.open(RouteNames.notifications)
  goToMyEventsScreen = () => this.open(RouteNames.myEvents)
  goToMyCoursesScreen = () => this.open(RouteNames.myCourses)
  goToMyRefresherCoursesScreen = () => this.open(RouteNames.myRefresherCourses)
  goToMyCertificatesScreen = () => this.open(RouteNames.myCertificates)
  goToMyQualificationsScreen = () => this.open(RouteNames.myQualifications)
  goToMyDegreesScreen = () => this.open(RouteNames.myDegrees)
  goToMyTeacherTimetableScreen = () => this.open(RouteNames.myTeacherTimetable)
  goToMyKnownSubjectsScreen = () => this.open(RouteNames.myKnownSubjects)
  goToCoursePresenceScannerScreen = () => this.open(RouteNames.coursePresenceScanner)
  goToMyCourseResponsibleTimetableScreen = () => this.open(RouteNames.myCourseResponsibleTimetable)
  goToMyTeacherProfileScreen = () => this.open(RouteNames.myTeacherProfile)
  goToMyEmploymentContractsScreen = () => this.open(RouteNames.myEmploymentContracts)
  goToMyCriminalRecordsScreen = () => this.open(RouteNames.myCriminalRecords)
  goToMyQuarnListScreen = () => this.open(RouteNames.myQuarnList)

  goToRefresherCourseOfferDetailsScreen(offer: RefresherCourseOffersDetail): Promise<void> {
    return this.open(RouteNames.refresherCourseOfferDetails, offer)
  }

  goToMyThinkTankMeetingsScreen(thinkTank: ThinkTank): Promise<void> {
    return this.open(RouteNames.thinkTankDetails, thinkTank)
  }

  goToEventOfferDetailScreen(eventId: string, eventName: string): Promise<void> {
    return this.open(
      RouteNames.eventOfferDetails,
      new EventOfferDetailScreenArgs(eventId, eventName),
    )
  }

  goToEventWizardScreen(
    eventDetail: EventDetail,
    registration: EventRegistration | null,
  ): Promise<void> {
    return this.open(RouteNames.eventWizard, new EventWizardArgs(eventDetail, registration))
  }

  goToModifySessionScreen(
    eventDetail: EventDetail,
    chosenItem: SessionItem,
    eventSession: EventSession,
  ): Promise<void> {
    return this.open(
      RouteNames.modifySession,
      new ModifySessionArgs(eventSession, chosenItem, eventDetail),
    )
  }

  goToSessionItemDetailScreen(item: SessionItem): Promise<void> {
    return this.open(RouteNames.sessionItemDetail, item)
  }

  goToMyEventDetailScreen(eventId: string): Promise<unknown> {
    return this.push(RouteNames.myEventDetail, eventId)
  }

  goToMyClassesSchedule(options: { readonly sessionId?: string } = {}): Promise<void> {
    return this.open(RouteNames.myClassesSchedule, options.sessionId)
  }

  goToQualitySurveyDetail(surveyId: string): Promise<void> {
    return this.open(RouteNames.qualitySurveyDetails, surveyId)
  }

  async goToPreferencesFilterScreen(
    filter: PreferencesFilter,
  ): Promise<PreferencesFilter | undefined> {
    const edited = await this.push(RouteNames.preferencesFilter, filter)
    return edited instanceof PreferencesFilter ? edited : undefined
  }

  async goToAddPortfolioScreen(): Promise<boolean | undefined> {
    const saved = await this.push(RouteNames.savePortfolio, undefined)
    return typeof saved === 'boolean' ? saved : undefined
  }

  goToFeedbackScreen(args: FeedbackArgs): Promise<void> {
    return this.open(RouteNames.feedback, args)
  }

  goToEditAddressScreen(address: Address | null): Promise<Address | undefined> {
    return this.pick(RouteNames.editAddress, address, Address)
  }

  goToCountryPickerScreen(country: Country | null): Promise<Country | undefined> {
    return this.pick(RouteNames.countryPicker, country, Country)
  }

  goToCommunityPickerScreen(
    community: CommunityDetail | null,
  ): Promise<CommunityDetail | undefined> {
    return this.pick(RouteNames.communityPicker, community, CommunityDetail)
  }

  goToStreetPickerScreen(args: StreetPickerArgs): Promise<Street | undefined> {
    return this.pick(RouteNames.streetPicker, args, Street)
  }

  goToSocialMediaScreen(list: SocialMediaList | null): Promise<SocialMediaList | undefined> {
    return this.pick(RouteNames.socialMedia, list, SocialMediaList)
  }

  /** Opens a route that closes with a value of one type; anything else counts as no result. */
  private async pick<T>(
    route: RouteName,
    argument: unknown,
    type: abstract new (...args: never[]) => T,
  ): Promise<T | undefined> {
    const result = await this.push(route, argument ?? undefined)
    return result instanceof type ? result : undefined
  }

  /** Writes the object under the route's name, then opens the route without an argument. */
  protected pushWithState(route: RouteName, value: unknown): Promise<unknown> {
    this.navigationState.set(route, value)
    return this.push(route, undefined)
  }

  private async open(route: RouteName, argument?: unknown): Promise<void> {
    await this.push(route, argument)
  }

  private push(
    route: RouteName,
    argument: unknown,
    beforePush?: (navigator: NavigationContainerRef<RootStackParamList>) => void,
  ): Promise<unknown> {
    return this.whenScreenLoaded(route, () => {
      const navigator = this.currentState
      beforePush?.(navigator)
      const requestId = this.track()
      navigator.dispatch(StackActions.push(route, { argument, requestId }))
      return this.waitFor(requestId)
    })
  }

  /**
   * Only the home opens this way; its code is first needed when the splash opens it, and the splash's
   * own failure handling offers the retry: code that cannot be loaded fails the navigation, and the
   * stack stays as it was.
   */
  private replaceAll(route: RouteName, argument: unknown): Promise<unknown> {
    const open = () => {
      const navigator = this.currentState
      const requestId = this.track()
      navigator.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: route, params: { argument, requestId } }],
        }),
      )
      return this.waitFor(requestId)
    }
    const loading = this.screenLoading?.load(route) ?? null
    return loading === null ? open() : loading.then(open)
  }

  /**
   * Opens the route once its screen's code is there (at once when it is). Code that cannot be loaded
   * (offline, a failed fetch) leaves the app as it was, is told, and completes without a result; the
   * next opening tries again.
   */
  private whenScreenLoaded(route: RouteName, open: () => Promise<unknown>): Promise<unknown> {
    const loading = this.screenLoading?.load(route) ?? null
    if (loading === null) return open()
    return loading.then(open, (error: unknown) => {
      this.screenLoading?.failed(route, error)
      return undefined
    })
  }

  private track(): number {
    this.lastRequestId += 1
    return this.lastRequestId
  }

  private waitFor(requestId: number): Promise<unknown> {
    return new Promise((resolve) =>
      this.pending.set(requestId, { resolve, result: undefined, shown: false }),
    )
  }

  private settleRemovedRoutes(): void {
    const state: RouterState | undefined = this.navigatorKey.current?.getRootState()
    const present = new Set((state?.routes ?? []).map(requestIdOf))
    for (const [requestId, pending] of this.pending) {
      if (present.has(requestId)) {
        pending.shown = true
        continue
      }
      if (!pending.shown) continue
      this.pending.delete(requestId)
      pending.resolve(pending.result)
    }
  }
}
