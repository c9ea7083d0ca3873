import { type ComponentType, type ReactElement, Suspense, useEffect, useState } from 'react'
import { View } from 'react-native'

import { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import { SessionItem } from '@/feature/events/domain/entities/session_item'
import { EnrolledSessionsArgs } from '@/feature/events/presentation/screens/enrolled_sessions_args'
import { EventOfferDetailScreenArgs } from '@/feature/events/presentation/screens/event_offer_detail_screen_args'
import { EventWizardArgs } from '@/feature/events/presentation/screens/event_wizard_args'
import { ModifySessionArgs } from '@/feature/events/presentation/screens/modify_session_args'
import { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import { FeedbackArgs } from '@/feature/organisation/presentation/screens/feedback_args'
import { InfrastructuresArgs } from '@/feature/organisation/presentation/screens/infrastructures_args'
import { ProblemCategoryChooserArgs } from '@/feature/organisation/presentation/screens/problem_category_chooser_args'
import { StreetPickerArgs } from '@/feature/personal_data/presentation/screens/street_picker_args'
import { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Address } from '@/feature/user/domain/user/entities/address'
import { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'

import { type ArgumentType, ArgumentTypes } from './argument_type'
import { type RouteName, RouteNames } from './route_names'
import { optionalArgs, requireArgs, type RouteSettings } from './route_settings'

/** What a routed screen receives: the route's argument, already checked against its type. */
export type RouteScreenProps = { readonly argument: unknown; readonly routeName: RouteName }

/**
 * How a route reads its argument: none (an argument is ignored), optional (a T when present), or
 * required (present and a T). Strict routes read it with `requireArgs`; plain required ones too, so a
 * missing argument gives the same clear message.
 */
type ArgumentRule =
  | { readonly kind: 'none' }
  | { readonly kind: 'optional' | 'required'; readonly type: ArgumentType<unknown> }

type RouteEntry = {
  readonly argument: ArgumentRule
  /** The screen, loaded when first opened; absent until the screen's feature is built. */
  readonly screen?: ComponentType<RouteScreenProps>
}

/** Shown for the moment a screen's code is still loading. */
function LoadingScreen() {
  return <View style={{ flex: 1 }} />
}

/** Starts loading a lazy screen's module: none when it is loaded already. */
const screenLoaders = new WeakMap<ComponentType<RouteScreenProps>, () => Promise<unknown> | null>()

/**
 * Loads a screen's module on its first opening, so the web start-up does not carry every screen. Once
 * loaded, the screen is rendered by an ordinary state update: a suspended screen would be rendered in
 * React's interruptible retry pass, whose thrown-away attempts build the screen's view model or bloc
 * more than once (each sending its screen view and starting its loads), the extra ones never disposed.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<RouteScreenProps>>,
): ComponentType<RouteScreenProps> {
  let loaded: ComponentType<RouteScreenProps> | undefined
  let loading: Promise<ComponentType<RouteScreenProps>> | undefined
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next opening (the error view's rebuild included) tries again.
        loading = undefined
        throw error
      },
    ))
  function LazyScreen(props: RouteScreenProps) {
    const [Screen, setScreen] = useState(() => loaded)
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null)
    useEffect(() => {
      if (Screen) return
      let mounted = true
      start().then(
        (screen) => mounted && setScreen(() => screen),
        (error: unknown) => mounted && setFailure({ error }),
      )
      return () => {
        mounted = false
      }
    }, [Screen])
    // A module that cannot be loaded is a render error: the root's error view offers the rebuild.
    if (failure) throw failure.error
    return Screen ? <Screen {...props} /> : <LoadingScreen />
  }
  screenLoaders.set(LazyScreen, () => (loaded ? null : start()))
  return LazyScreen
}

const RoutePlaceholderScreen = lazyScreen(
  async () =>
    (await import('@/common/presentation/navigation/route_placeholder_screen'))
      .RoutePlaceholderScreen,
)

const none: ArgumentRule = { kind: 'none' }
const optional = (type: ArgumentType<unknown>): ArgumentRule => ({ kind: 'optional', type })
const required = (type: ArgumentType<unknown>): ArgumentRule => ({ kind: 'required', type })
const strict = required
const named = ArgumentTypes.namedOnly
const of = ArgumentTypes.of

/**
 * The course detail frame's two routes from one import, so they are one piece: two pieces would share
 * the frame's pages, and shared modules travel with the chunk of the app behind the splash.
 */
const loadCourseOfferScreens = () =>
  import('@/feature/course_offers/presentation/screens/course_offer_route_screens')

/** Every named route in the order of the table; a route without a screen shows the placeholder. */
const routeTable: Readonly<Record<RouteName, RouteEntry>> = {
  [RouteNames.dashboard]: {
    argument: optional(named('HomeTab')),
    screen: lazyScreen(
      async () => (await import('@/feature/home/presentation/screens/home_screen')).HomeScreen,
    ),
  },
  [RouteNames.personalData]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/personal_data_screen'))
          .PersonalDataScreen,
    ),
  },
  [RouteNames.editAddress]: {
    argument: optional(of(Address)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/edit_address_screen'))
          .EditAddressRouteScreen,
    ),
  },
  [RouteNames.refresherCoursePreferences]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/preferences/refresher_course/refresher_course_preferences_screen'))
          .RefresherCoursePreferencesScreen,
    ),
  },
  [RouteNames.coursePreferences]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/preferences/course/course_preferences_screen'))
          .CoursePreferencesScreen,
    ),
  },
  [RouteNames.preferencesFilter]: {
    argument: required(of(PreferencesFilter)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/preferences/common/preferences_filter_screen'))
          .PreferencesFilterScreen,
    ),
  },
  [RouteNames.communityPicker]: {
    argument: optional(of(CommunityDetail)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/community_picker_screen'))
          .CommunityPickerScreen,
    ),
  },
  [RouteNames.countryPicker]: {
    argument: optional(of(Country)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/country_picker_screen'))
          .CountryPickerScreen,
    ),
  },
  [RouteNames.socialMedia]: {
    argument: optional(of(SocialMediaList)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/social_media_screen'))
          .SocialMediaScreen,
    ),
  },
  [RouteNames.myQualifications]: { argument: none },
  [RouteNames.myDegrees]: { argument: none },
  [RouteNames.myCertificates]: { argument: none },
  [RouteNames.myCertificateDetail]: { argument: required(named('CertificateOverview')) },
  [RouteNames.myDegree]: { argument: required(named('QualificationOverview')) },
  [RouteNames.myCourses]: { argument: none },
  [RouteNames.myCourseDetails]: { argument: optional(named('MyCourseScreenArgs')) },
  [RouteNames.feedback]: { argument: optional(of(FeedbackArgs)) },
  [RouteNames.problemCategories]: { argument: optional(of(ProblemCategoryChooserArgs)) },
  [RouteNames.myRefresherCourses]: { argument: none },
  [RouteNames.myRefresherCourseDetails]: { argument: optional(named('RefresherCourseOverview')) },
  [RouteNames.streetPicker]: {
    argument: optional(of(StreetPickerArgs)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/street_picker_screen'))
          .StreetPickerScreen,
    ),
  },
  [RouteNames.myQrCode]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/my_qr_code/presentation/screens/my_qr_code_screen'))
          .MyQrCodeScreen,
    ),
  },
  [RouteNames.myQuarnList]: { argument: none },
  [RouteNames.myQuarnDetails]: { argument: none },
  [RouteNames.myTeacherProfile]: { argument: none },
  [RouteNames.mySubscriptionScores]: { argument: optional(ArgumentTypes.integer) },
  [RouteNames.myTeacherTimetable]: { argument: none },
  [RouteNames.myCriminalRecords]: { argument: none },
  [RouteNames.myKnownSubjects]: { argument: none },
  [RouteNames.subjectDetails]: { argument: strict(named('CourseEvent')) },
  [RouteNames.coursePresenceScanner]: { argument: none },
  [RouteNames.myCourseResponsibleTimetable]: { argument: none },
  [RouteNames.addCourseStudent]: { argument: optional(named('PersonalData')) },
  [RouteNames.personPicker]: { argument: optional(named('PersonalData')) },
  [RouteNames.thinkTankDetails]: { argument: optional(of(ThinkTank)) },
  [RouteNames.courseOfferList]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/dashboard/presentation/course_offer_list/course_offer_list_screen')
        ).CourseOfferListRouteScreen,
    ),
  },
  [RouteNames.courseOfferDetails]: {
    argument: required(of(CourseOfferOverview)),
    screen: lazyScreen(async () => (await loadCourseOfferScreens()).CourseOfferRouteScreens.detail),
  },
  [RouteNames.contestTrainingLocationDetails]: { argument: optional(named('Infrastructure')) },
  [RouteNames.contestTrainingLocationInfrastructures]: {
    argument: optional(of(InfrastructuresArgs)),
  },
  [RouteNames.courseOfferModuleDetails]: {
    argument: optional(of(CourseOfferModule)),
    screen: lazyScreen(
      async () => (await loadCourseOfferScreens()).CourseOfferRouteScreens.moduleDetail,
    ),
  },
  [RouteNames.refresherCourseOfferDetails]: {
    argument: required(of(RefresherCourseOffersDetail)),
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/dashboard/presentation/refresher_course_offer/details/refresher_course_offer_details_screen')
        ).RefresherCourseOfferDetailsScreen,
    ),
  },
  [RouteNames.myClassesSchedule]: { argument: optional(ArgumentTypes.text) },
  [RouteNames.myInvoices]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/my_invoices/presentation/screens/my_invoices_screen'))
          .MyInvoicesScreen,
    ),
  },
  [RouteNames.myPersonalDataForm]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/personal_data/presentation/screens/my_personal_data_form_screen'))
          .MyPersonalDataFormScreen,
    ),
  },
  [RouteNames.keloDataForm]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/personal_data/presentation/screens/personal_data_extra_info_screen')
        ).PersonalDataExtraInfoScreen,
    ),
  },
  [RouteNames.changePassword]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/profile/presentation/screens/change_password_screen'))
          .ChangePasswordScreen,
    ),
  },
  [RouteNames.savePortfolio]: { argument: none },
  [RouteNames.qualitySurveyDetails]: { argument: optional(ArgumentTypes.text) },
  [RouteNames.portfolioTypePicker]: { argument: optional(named('PortfolioTypePickerArgs')) },
  [RouteNames.portfolioTrainingPicker]: {
    argument: required(named('PortfolioTrainingPickerArgs')),
  },
  [RouteNames.portfolioCategoryPicker]: {
    argument: required(named('PortfolioSearchByCategoryPickerArgs')),
  },
  [RouteNames.portfolioCoursesPicker]: { argument: optional(named('PortfolioCoursesPickerArgs')) },
  [RouteNames.portfolioTrainingsPicker]: {
    argument: required(named('PortfolioTrainingsPickerArgs')),
  },
  [RouteNames.portfolioModulesPicker]: { argument: optional(named('PortfolioModulesPickerArgs')) },
  [RouteNames.notifications]: { argument: none },
  [RouteNames.portfolioAttachmentOverview]: { argument: none },
  [RouteNames.portfolioAttachmentAddEdit]: { argument: optional(named('SavePortfolioAttachment')) },
  [RouteNames.messageDetails]: { argument: strict(named('MessageDetailsArguments')) },
  [RouteNames.answerMessage]: { argument: required(named('Message')) },
  [RouteNames.myAdmissionTests]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/my_admission_tests/presentation/screens/my_admission_tests_screen')
        ).MyAdmissionTestsScreen,
    ),
  },
  [RouteNames.newMessage]: { argument: required(named('NewMessageArgs')) },
  [RouteNames.selectMessageRecipients]: {
    argument: required(named('SelectMessageRecipientsArgs')),
  },
  [RouteNames.requestTirunRightsPermissions]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/dashboard/presentation/tirun_rights_permissions/tirun_rights_permissions_screen')
        ).TirunRightsPermissionsScreen,
    ),
  },
  [RouteNames.myTeacherProfileFilters]: { argument: required(named('ProfilePreferencesDetails')) },
  [RouteNames.myTeacherProfileCategories]: {
    argument: strict(named('ProfilePreferenceCategoryDetails')),
  },
  [RouteNames.eventOfferDetails]: {
    argument: strict(of(EventOfferDetailScreenArgs)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/event_offer_detail_screen'))
          .EventOfferDetailScreen,
    ),
  },
  [RouteNames.eventWizard]: {
    argument: strict(of(EventWizardArgs)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/event_wizard_screen'))
          .EventWizardScreen,
    ),
  },
  [RouteNames.enrolledSessions]: {
    argument: strict(of(EnrolledSessionsArgs)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/enrolled_sessions_screen'))
          .EnrolledSessionsScreen,
    ),
  },
  [RouteNames.sessionItemDetail]: {
    argument: strict(of(SessionItem)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/session_item_detail_screen'))
          .SessionItemDetailScreen,
    ),
  },
  [RouteNames.modifySession]: {
    argument: strict(of(ModifySessionArgs)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/modify_session_screen'))
          .ModifySessionScreen,
    ),
  },
  [RouteNames.myEvents]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/my_events_screen')).MyEventsScreen,
    ),
  },
  [RouteNames.myEventDetail]: {
    argument: strict(ArgumentTypes.text),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/my_event_detail_screen'))
          .MyEventDetailScreen,
    ),
  },
  [RouteNames.myEmploymentContracts]: { argument: none },
  [RouteNames.employmentContractDetails]: { argument: strict(named('EmploymentContract')) },
}

/**
 * Starts loading the code of the route's screen, so a navigation can wait for it and stay where it is
 * when it cannot be loaded; none when the screen is there already.
 */
export function loadRouteScreen(name: RouteName): Promise<unknown> | null {
  return screenLoaders.get(routeTable[name].screen ?? RoutePlaceholderScreen)?.() ?? null
}

/** The route names of the table, in its order. */
export const routeNames = Object.keys(routeTable) as ReadonlyArray<RouteName>

function readArgument(settings: RouteSettings, rule: ArgumentRule): unknown {
  switch (rule.kind) {
    case 'none':
      return undefined
    case 'optional':
      return optionalArgs(settings, rule.type)
    case 'required':
      return requireArgs(settings, rule.type)
  }
}

/**
 * The builder of every route's screen for one navigation; each reads the argument of these settings and
 * fails with the route table's message when it is missing or of the wrong type.
 */
export function getRoutes(
  settings: RouteSettings,
): Readonly<Record<RouteName, () => ReactElement>> {
  const builders = {} as Record<RouteName, () => ReactElement>
  for (const name of routeNames) {
    const entry = routeTable[name]
    builders[name] = () => {
      const argument = readArgument({ ...settings, name }, entry.argument)
      const Screen = entry.screen ?? RoutePlaceholderScreen
      return (
        // A part of a screen that suspends shows the loading view, not the app's error view.
        <Suspense fallback={<LoadingScreen />}>
          <Screen argument={argument} routeName={name} />
        </Suspense>
      )
    }
  }
  return builders
}
