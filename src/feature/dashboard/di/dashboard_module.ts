import { EventBus } from '@/common/presentation/event_bus/event_bus'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import type { RootProviders } from '@/di/root_providers'
import { SharedModule } from '@/di/shared_module'
import { DashboardRepositoryImpl } from '@/feature/dashboard/data/repositories/dashboard_repository_impl'
import type { DashboardRepository } from '@/feature/dashboard/domain/repositories/dashboard_repository'
import { CourseOfferListViewModelImpl } from '@/feature/dashboard/presentation/course_offer_list/course_offer_list_view_model_impl'
import { RefresherCourseOfferDetailsViewModelImpl } from '@/feature/dashboard/presentation/refresher_course_offer/details/refresher_course_offer_details_view_model'
import { RefresherCourseEnrollViewModelImpl } from '@/feature/dashboard/presentation/refresher_course_offer/refresher_course_enroll_view_model'
import type { TirunRightsPermissionsViewModel } from '@/feature/dashboard/presentation/tirun_rights_permissions/tirun_rights_permissions_view_model'
import { TirunRightsPermissionsViewModelImpl } from '@/feature/dashboard/presentation/tirun_rights_permissions/tirun_rights_permissions_view_model_impl'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'

export type TirunRightsPermissionsViewModelFactory = () => TirunRightsPermissionsViewModel

/**
 * The dashboard feature's wiring: the role sections with their 300-second
 * cache, the rights-request consent, the course offer list of the stored preferences and the
 * refresher-course detail with its sign-up sheet.
 */
export const DashboardModule = Object.freeze({
  name: 'dashboard',

  /**
   * The root provider tree's: the app's one role-sections repository, on the device clock; every
   * sign-in and sign-out empties its cache.
   */
  rootDashboardRepository: (tree: RootProviders): DashboardRepository =>
    new DashboardRepositoryImpl(
      tree.tirunApiDataSource,
      locator(AppTokens.userLoginCallback),
      Date.now,
    ),

  registrations: [],

  /** The consent screen's view model, on a new rights request over the located services. */
  tirunRightsPermissionsViewModel: (): TirunRightsPermissionsViewModel =>
    new TirunRightsPermissionsViewModelImpl(SharedModule.viewModelServices(), {
      navigationService: locator(AppTokens.navigationService),
      requestTirunRightsUseCase: locator(AppTokens.requestTirunRightsUseCase),
      analyticsService: locator(AppTokens.analyticsService),
      launcherService: SharedModule.launcherService(),
    }),

  /** The course offer list's view model over the kit's services and new use cases of the course preferences. */
  courseOfferListViewModel: (services: KitServices): CourseOfferListViewModelImpl => {
    // Registers the shared preference and catalogue repositories the use cases below follow.
    locator(AppTokens.getCoursesUseCase)
    return new CourseOfferListViewModelImpl(
      services.viewModelServices,
      services.analyticsService,
      services.eventBus,
      {
        userCoursePreferencesUseCase: locator(AppTokens.userCoursePreferencesUseCase),
        observeCourseOffersUseCase: locator(AppTokens.observeCourseOffersUseCase),
        observeCourseFiltersUseCase: locator(AppTokens.observeCourseFiltersUseCase),
      },
    )
  },

  /** A refresher-course offer's detail view model over the kit's services. */
  refresherCourseOfferDetailsViewModel: (
    services: KitServices,
    offer: RefresherCourseOffersDetail,
  ): RefresherCourseOfferDetailsViewModelImpl =>
    new RefresherCourseOfferDetailsViewModelImpl(
      services.viewModelServices,
      services.analyticsService,
      offer,
      services.createLauncherService(),
    ),

  /** The sign-up sheet's view model for one offer, with an event bus of its own. */
  refresherCourseEnrollViewModel: (
    offer: RefresherCourseOffersDetail,
  ): RefresherCourseEnrollViewModelImpl =>
    new RefresherCourseEnrollViewModelImpl({
      services: SharedModule.viewModelServices(),
      offer,
      signUpUseCase: locator(AppTokens.signUpRefresherCourseUseCase),
      discountRepository: locator(AppTokens.discountRepository),
      isSignedIn: () => locator(AppTokens.userRepository).getUser() !== null,
      eventBus: new EventBus(),
      navigationService: locator(AppTokens.navigationService),
    }),
})
