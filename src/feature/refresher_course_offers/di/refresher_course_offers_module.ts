/*
 * Declares how the feature's repositories, use cases and bloc are built, each behind a factory
 * that finds its parts through the locator. Preferences flow from the local data source through
 * the repository into both the preferences use case and the offers use case, which pair them with
 * an overview repository. Sign-up has a separate chain, from the API source through its repository
 * to its use case. The preferences store receives the current user as a function, so it sees a
 * sign-in or sign-out without being rebuilt. Every lookup sits inside a function, so a key has to
 * be registered before the factory that needs it runs.
 */
import { getHiveBox } from '@/common/data/storage/get_hive_box'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { ServiceToken } from '@/di/service_token'
import { SharedModule } from '@/di/shared_module'
import { registration, screenFactories } from '@/di/wiring_module'
import type { RefresherCourseOffersLocalDataSource } from '@/feature/refresher_course_offers/data/overview/refresher_course_offers_local_data_source'
import { RefresherCourseOffersLocalDataSourceImpl } from '@/feature/refresher_course_offers/data/overview/refresher_course_offers_local_data_source_impl'
import { RefresherCourseOverviewRepositoryImpl } from '@/feature/refresher_course_offers/data/overview/refresher_course_overview_repository_impl'
import { RefresherCourseFilterRepositoryImpl } from '@/feature/refresher_course_offers/data/preferences/refresher_course_filter_repository_impl'
import { UserRefresherCoursePreferencesLocalDataSourceImpl } from '@/feature/refresher_course_offers/data/preferences/user_refresher_course_preferences_local_data_source_impl'
import { UserRefresherCoursePreferencesRepositoryImpl } from '@/feature/refresher_course_offers/data/preferences/user_refresher_course_preferences_repository_impl'
import { SignUpRefresherCourseRepositoryImpl } from '@/feature/refresher_course_offers/data/sign_up/sign_up_refresher_course_repository_impl'
import { GetRefresherCourseOffersUseCaseImpl } from '@/feature/refresher_course_offers/domain/overview/get_refresher_course_offers_use_case_impl'
import type { RefresherCourseOverviewRepository } from '@/feature/refresher_course_offers/domain/overview/refresher_course_overview_repository'
import type { RefresherCourseFilterRepository } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter_repository'
import { UserRefresherCoursePreferencesUseCaseImpl } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_use_case_impl'
import { SignUpRefresherCourseUseCaseImpl } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_use_case_impl'
import type { OffersSearch } from '@/feature/refresher_course_offers/presentation/blocs/offers_search'
import { RefresherCourseOffersBloc } from '@/feature/refresher_course_offers/presentation/blocs/refresher_course_offers_bloc'

/** The refresher-course feature's own keys; what other features look up is in `AppTokens`. */
export const RefresherCourseOffersTokens = {
  offersLocalDataSource: new ServiceToken<RefresherCourseOffersLocalDataSource>(
    'RefresherCourseOffersLocalDataSource',
  ),
  filterRepository: new ServiceToken<RefresherCourseFilterRepository>(
    'RefresherCourseFilterRepository',
  ),
} as const

/**
 * Shared by the overview helper, the filter repository and the sign-up repository, so all three
 * get their API source through the same key and a change of that key is made in one place.
 */
function tirunApiDataSource(): TirunApiDataSource {
  // Looked up on every call and not kept in a module constant. A constant would be resolved while
  // this module is being imported, when the locator may not have its registrations yet.
  return locator(AppTokens.tirunApiDataSource)
}

/** A new overview repository over a new data source and the app's one offers cache. */
function refresherCourseOverviewRepository(): RefresherCourseOverviewRepository {
  // Three places call this: the filter repository, the preferences use case and the offers bloc.
  // Each gets a separate instance, so anything an instance keeps in its own fields is not seen by
  // the others; what they share goes through the offers cache behind `offersLocalDataSource`. That
  // cache must therefore stay a looked-up registration: building it here would give each caller
  // its own. For example, opening the offers tab twice makes two blocs and two overview
  // repositories, both handed the cache that the locator returns for that one key.
  return new RefresherCourseOverviewRepositoryImpl(
    tirunApiDataSource(),
    locator(RefresherCourseOffersTokens.offersLocalDataSource),
  )
}

/**
 * The refresher-course feature's wiring: one offers cache, one filter catalogue and one store of the
 * stored preferences for the app (the store registers its sign-in callback when it is first made), the
 * sign-up of one person, and the offers tab's bloc.
 */
export const RefresherCourseOffersModule = Object.freeze({
  name: 'refresher_course_offers',

  registrations: [
    registration(
      RefresherCourseOffersTokens.offersLocalDataSource,
      'app',
      () =>
        new RefresherCourseOffersLocalDataSourceImpl(locator(AppTokens.responseDiskCacheFileList), {
          appFiles: locator(AppTokens.appFilesService),
        }),
    ),
    registration(
      RefresherCourseOffersTokens.filterRepository,
      'app',
      () =>
        new RefresherCourseFilterRepositoryImpl(
          tirunApiDataSource(),
          refresherCourseOverviewRepository(),
        ),
    ),
    /** The app's one preferences store, which copies a visitor's choices at sign-in. */
    registration(
      AppTokens.userRefresherCoursePreferencesRepository,
      'signIn',
      () =>
        new UserRefresherCoursePreferencesRepositoryImpl(
          new UserRefresherCoursePreferencesLocalDataSourceImpl(getHiveBox),
          () => locator(AppTokens.userMemoryDataSource).user,
          locator(AppTokens.userLoginCallback),
        ),
    ),
    registration(
      AppTokens.userRefresherCoursePreferencesUseCase,
      'screen',
      () =>
        new UserRefresherCoursePreferencesUseCaseImpl(
          locator(RefresherCourseOffersTokens.filterRepository),
          locator(AppTokens.userRefresherCoursePreferencesRepository),
          locator(AppTokens.userRepository),
          refresherCourseOverviewRepository(),
        ),
    ),
    /** The sign-up of one person; the teacher's roster uses it directly. */
    registration(
      AppTokens.signUpRefresherCourseRepository,
      'app',
      () => new SignUpRefresherCourseRepositoryImpl(tirunApiDataSource()),
    ),
    registration(
      AppTokens.signUpRefresherCourseUseCase,
      'screen',
      () =>
        new SignUpRefresherCourseUseCaseImpl(
          locator(AppTokens.signUpRefresherCourseRepository),
          locator(AppTokens.userRepository),
          locator(AppTokens.openIdAuthService),
        ),
    ),
  ],

  useScreens: screenFactories((root) => ({
    /** The offers tab's bloc, on a new use case over a new overview repository. */
    refresherCourseOffersBloc: (search: OffersSearch): RefresherCourseOffersBloc =>
      new RefresherCourseOffersBloc({
        getRefresherCourseOffersUseCase: new GetRefresherCourseOffersUseCaseImpl(
          locator(AppTokens.userRefresherCoursePreferencesRepository),
          refresherCourseOverviewRepository(),
        ),
        offersSearchService: search,
        analyticsService: root.analyticsService,
        services: SharedModule.blocServices(),
      }),
  })),
})
