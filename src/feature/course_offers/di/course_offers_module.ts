import { getHiveBox } from '@/common/data/storage/get_hive_box'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { CourseSearchQuery } from '@/common/domain/models/course_search_query'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import type { RootProviders } from '@/di/root_providers'
import { ServiceToken } from '@/di/service_token'
import { SharedModule } from '@/di/shared_module'
import { registration, screenFactories } from '@/di/wiring_module'
import type { CourseContactsMemoryDataSource } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source'
import { CourseContactsMemoryDataSourceImpl } from '@/feature/course_offers/data/datasources/course_contacts_memory_data_source_impl'
import type { CourseFiltersLocalDataSource } from '@/feature/course_offers/data/datasources/course_filters_local_data_source'
import { CourseFiltersLocalDataSourceImpl } from '@/feature/course_offers/data/datasources/course_filters_local_data_source_impl'
import type { CourseOffersLocalDataSource } from '@/feature/course_offers/data/datasources/course_offers_local_data_source'
import { CourseOffersLocalDataSourceImpl } from '@/feature/course_offers/data/datasources/course_offers_local_data_source_impl'
import type { UserCoursePreferencesLocalDataSource } from '@/feature/course_offers/data/datasources/user_course_preferences_local_data_source'
import { UserCoursePreferencesLocalDataSourceImpl } from '@/feature/course_offers/data/datasources/user_course_preferences_local_data_source_impl'
import { toSearchQuery } from '@/feature/course_offers/data/mappers/user_course_preferences_search_query'
import { CourseDetailsRepositoryImpl } from '@/feature/course_offers/data/repositories/course_details_repository_impl'
import { CourseFilterRepositoryImpl } from '@/feature/course_offers/data/repositories/course_filter_repository_impl'
import { CourseOverviewRepositoryImpl } from '@/feature/course_offers/data/repositories/course_overview_repository_impl'
import { UserCoursePreferencesRepositoryImpl } from '@/feature/course_offers/data/repositories/user_course_preferences_repository_impl'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'
import type { CourseFilterRepository } from '@/feature/course_offers/domain/repositories/course_filter_repository'
import type { CourseOverviewRepository } from '@/feature/course_offers/domain/repositories/course_overview_repository'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'
import type { CourseService } from '@/feature/course_offers/domain/services/course_service'
import { CourseServiceImpl } from '@/feature/course_offers/domain/services/course_service_impl'
import { GetCourseContactsUseCaseImpl } from '@/feature/course_offers/domain/usecases/get_course_contacts_use_case_impl'
import { GetCoursesUseCaseImpl } from '@/feature/course_offers/domain/usecases/get_courses_use_case_impl'
import { ObserveCourseFiltersUseCaseImpl } from '@/feature/course_offers/domain/usecases/observe_course_filters_use_case_impl'
import { ObserveCourseOffersUseCaseImpl } from '@/feature/course_offers/domain/usecases/observe_course_offers_use_case_impl'
import { UserCoursePreferencesUseCaseImpl } from '@/feature/course_offers/domain/usecases/user_course_preferences_use_case_impl'
import { CourseOffersBloc } from '@/feature/course_offers/presentation/blocs/course_offers_bloc'
import type { CourseOfferDetailViewModel } from '@/feature/course_offers/presentation/view_models/course_offer_detail_view_model'
import { CourseOfferDetailViewModelImpl } from '@/feature/course_offers/presentation/view_models/course_offer_detail_view_model_impl'
import type { CourseOfferEnrollMultiViewModel } from '@/feature/course_offers/presentation/view_models/course_offer_enroll_multi_view_model'
import { CourseOfferEnrollMultiViewModelImpl } from '@/feature/course_offers/presentation/view_models/course_offer_enroll_multi_view_model_impl'
import type { CourseOfferModuleDetailViewModel } from '@/feature/course_offers/presentation/view_models/course_offer_module_detail_view_model'
import { CourseOfferModuleDetailViewModelImpl } from '@/feature/course_offers/presentation/view_models/course_offer_module_detail_view_model_impl'
import type { CourseTimetableViewModel } from '@/feature/course_offers/presentation/view_models/course_timetable_view_model'
import { CourseTimetableViewModelImpl } from '@/feature/course_offers/presentation/view_models/course_timetable_view_model_impl'
import type { EnrollSheetControl } from '@/feature/course_offers/presentation/view_models/enroll_sheet_control'
import type { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'
import type { UserLoginCallback } from '@/feature/user/domain/user/login/user_login_callback'

/** The course feature's own keys; what other features look up is in `AppTokens`. */
export const CourseOffersTokens = {
  courseOffersLocalDataSource: new ServiceToken<CourseOffersLocalDataSource>(
    'CourseOffersLocalDataSource',
  ),
  courseFiltersLocalDataSource: new ServiceToken<CourseFiltersLocalDataSource>(
    'CourseFiltersLocalDataSource',
  ),
  userCoursePreferencesLocalDataSource: new ServiceToken<UserCoursePreferencesLocalDataSource>(
    'UserCoursePreferencesLocalDataSource',
  ),
  courseOverviewRepository: new ServiceToken<CourseOverviewRepository>('CourseOverviewRepository'),
} as const

/** How the course detail screens build their view models; tests hand their own. */
export type CourseOffersViewModelFactories = {
  courseOfferDetail(overview: CourseOfferOverview): CourseOfferDetailViewModel
  courseOfferModuleDetail(module: CourseOfferModule): CourseOfferModuleDetailViewModel
  courseTimetable(activityId: string | null): CourseTimetableViewModel
  courseOfferEnrollMulti(
    organisation: CourseOrganisation,
    sheet: EnrollSheetControl,
  ): CourseOfferEnrollMultiViewModel
}

function tirunApiDataSource(): TirunApiDataSource {
  return locator(AppTokens.tirunApiDataSource)
}

/** A new catalogue repository over a new data source and the app's one catalogue file. */
function courseOverviewRepository(): CourseOverviewRepository {
  return new CourseOverviewRepositoryImpl(
    tirunApiDataSource(),
    locator(CourseOffersTokens.courseOffersLocalDataSource),
  )
}

/** A new filter repository over a new data source and the app's one filter file. */
function courseFilterRepository(): CourseFilterRepository {
  return new CourseFilterRepositoryImpl(
    tirunApiDataSource(),
    locator(CourseOffersTokens.courseFiltersLocalDataSource),
  )
}

/** A new preferences repository; each one copies the visitor's choices to a user without any at sign-in. */
function userCoursePreferencesRepository(): UserCoursePreferencesRepository {
  return new UserCoursePreferencesRepositoryImpl(
    locator(CourseOffersTokens.userCoursePreferencesLocalDataSource),
    locator(AppTokens.userMemoryDataSource),
    locator(AppTokens.userLoginTracker),
  )
}

/**
 * The app's one contacts memory, on the device clock. The contacts belong to the signed-in person, so
 * every sign-in and sign-out empties it.
 */
function courseContactsMemoryDataSource(
  loginCallback: UserLoginCallback,
): CourseContactsMemoryDataSource {
  const memory = new CourseContactsMemoryDataSourceImpl(Date.now)
  loginCallback.onUserLoggedIn(() => memory.clear())
  loginCallback.onUserLoggedOut(() => memory.clear())
  return memory
}

/** A new service over a new details repository. */
function courseService(): CourseService {
  return new CourseServiceImpl(locator(AppTokens.courseDetailsRepository))
}

/** Each course detail view model on new repositories over the located services. */
const viewModelFactories: CourseOffersViewModelFactories = Object.freeze({
  courseOfferDetail: (overview: CourseOfferOverview) =>
    new CourseOfferDetailViewModelImpl(
      SharedModule.viewModelServices(),
      overview,
      locator(AppTokens.courseDetailsRepository),
      locator(AppTokens.analyticsService),
    ),
  courseOfferModuleDetail: (module: CourseOfferModule) =>
    new CourseOfferModuleDetailViewModelImpl(
      SharedModule.viewModelServices(),
      module,
      courseService(),
      SharedModule.launcherService(),
      locator(AppTokens.analyticsService),
    ),
  courseTimetable: (activityId: string | null) =>
    new CourseTimetableViewModelImpl(
      SharedModule.viewModelServices(),
      activityId,
      locator(AppTokens.courseDetailsRepository),
      SharedModule.launcherService(),
    ),
  courseOfferEnrollMulti: (organisation: CourseOrganisation, sheet: EnrollSheetControl) =>
    new CourseOfferEnrollMultiViewModelImpl(
      SharedModule.viewModelServices(),
      {
        courseService: courseService(),
        discountRepository: locator(AppTokens.discountRepository),
        userRepository: locator(AppTokens.userRepository),
        navigationService: locator(AppTokens.navigationService),
        sheet,
      },
      organisation,
    ),
})

/**
 * The course feature's wiring: the catalogue and filter files, the stored
 * course preferences, the course details with the app's one contacts memory, the courses tab's bloc and
 * the detail screens' view models.
 */
export const CourseOffersModule = Object.freeze({
  name: 'course_offers',

  courseContactsMemoryDataSource,

  // The root provider tree's course entries.

  /** The locator's contacts memory. */
  rootCourseContactsMemoryDataSource: (): CourseContactsMemoryDataSource =>
    locator(AppTokens.courseContactsMemoryDataSource),

  /** Over the tree's data source and contacts memory. */
  rootCourseDetailsRepository: (tree: RootProviders): CourseDetailsRepository =>
    new CourseDetailsRepositoryImpl(tree.tirunApiDataSource, tree.courseContactsMemoryDataSource),

  registrations: [
    registration(AppTokens.courseContactsMemoryDataSource, 'signIn', () =>
      courseContactsMemoryDataSource(locator(AppTokens.userLoginCallback)),
    ),
    registration(
      AppTokens.courseDetailsRepository,
      'screen',
      () =>
        new CourseDetailsRepositoryImpl(
          tirunApiDataSource(),
          locator(AppTokens.courseContactsMemoryDataSource),
        ),
    ),
    registration(
      AppTokens.getAllCoursesContactsUseCase,
      'screen',
      () => new GetCourseContactsUseCaseImpl(locator(AppTokens.courseDetailsRepository)),
    ),
    // One of each for the app: every repository shares the file, its memory copy, lock and stream.
    registration(
      CourseOffersTokens.courseOffersLocalDataSource,
      'app',
      () =>
        new CourseOffersLocalDataSourceImpl(
          { appFiles: locator(AppTokens.appFilesService) },
          locator(AppTokens.responseDiskCacheFileList),
        ),
    ),
    registration(
      CourseOffersTokens.courseFiltersLocalDataSource,
      'app',
      () =>
        new CourseFiltersLocalDataSourceImpl(
          { appFiles: locator(AppTokens.appFilesService) },
          locator(AppTokens.responseDiskCacheFileList),
        ),
    ),
    registration(
      CourseOffersTokens.userCoursePreferencesLocalDataSource,
      'app',
      () => new UserCoursePreferencesLocalDataSourceImpl(getHiveBox),
    ),
    /** The shared preferences repository, which the offers stream and the preference writes follow. */
    registration(AppTokens.userCoursePreferencesRepository, 'app', userCoursePreferencesRepository),
    /** A repository of its own for each caller, as the filter stream and the sign-in flow take one. */
    registration(
      AppTokens.newUserCoursePreferencesRepository,
      'screen',
      userCoursePreferencesRepository,
    ),
    registration(CourseOffersTokens.courseOverviewRepository, 'app', courseOverviewRepository),
    registration(
      AppTokens.observeCourseOffersUseCase,
      'screen',
      () =>
        new ObserveCourseOffersUseCaseImpl(
          locator(AppTokens.userCoursePreferencesRepository),
          courseOverviewRepository(),
          toSearchQuery,
        ),
    ),
    /** The filter stream follows a fresh preferences repository of its own. */
    registration(
      AppTokens.observeCourseFiltersUseCase,
      'screen',
      () =>
        new ObserveCourseFiltersUseCaseImpl(
          locator(AppTokens.newUserCoursePreferencesRepository),
          courseFilterRepository(),
        ),
    ),
    /** Has no operation: its lookup creates the shared preference and catalogue repositories. */
    registration(AppTokens.getCoursesUseCase, 'screen', () => {
      locator(AppTokens.userCoursePreferencesRepository)
      locator(CourseOffersTokens.courseOverviewRepository)
      return new GetCoursesUseCaseImpl()
    }),
    registration(
      AppTokens.userCoursePreferencesUseCase,
      'screen',
      () =>
        new UserCoursePreferencesUseCaseImpl(
          courseFilterRepository(),
          locator(AppTokens.userCoursePreferencesRepository),
          locator(AppTokens.userRepository),
        ),
    ),
  ],

  /** How the course detail screens build their view models, each new for its screen. */
  viewModelFactories,

  useScreens: screenFactories((root) => ({
    /** The courses tab's bloc, on a new catalogue repository and the offers home's search service. */
    courseOffersBloc: (offersSearchService: OffersSearchService): CourseOffersBloc =>
      new CourseOffersBloc({
        courseOverviewRepository: courseOverviewRepository(),
        wholeCatalogueQuery: new CourseSearchQuery(),
        navigationService: root.navigationService,
        offersSearchService,
        analyticsService: root.analyticsService,
        crashlyticsService: root.crashlyticsService,
      }),
  })),
})
