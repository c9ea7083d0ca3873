/*
 * Wires the course catalogue, its filters and the stored course preferences. The local data
 * sources are looked up through the locator so that repositories share them, while the
 * repositories on top are either located or created anew, depending on the caller. The use cases
 * at the end combine those repositories, and the choice between locate and create decides which of
 * them work on the same preferences repository. The Tirun data source, login tracker and user
 * repository are looked up without a fallback, so they must be registered before the functions
 * that use them run.
 */
import { getHiveBox } from '@/common/data/storage/get_hive_box'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { CourseFiltersLocalDataSource } from '@/feature/course_offers/data/datasources/course_filters_local_data_source'
import { CourseFiltersLocalDataSourceImpl } from '@/feature/course_offers/data/datasources/course_filters_local_data_source_impl'
import type { CourseOffersLocalDataSource } from '@/feature/course_offers/data/datasources/course_offers_local_data_source'
import { CourseOffersLocalDataSourceImpl } from '@/feature/course_offers/data/datasources/course_offers_local_data_source_impl'
import type { UserCoursePreferencesLocalDataSource } from '@/feature/course_offers/data/datasources/user_course_preferences_local_data_source'
import { UserCoursePreferencesLocalDataSourceImpl } from '@/feature/course_offers/data/datasources/user_course_preferences_local_data_source_impl'
import { toSearchQuery } from '@/feature/course_offers/data/mappers/user_course_preferences_search_query'
import { CourseFilterRepositoryImpl } from '@/feature/course_offers/data/repositories/course_filter_repository_impl'
import { CourseOverviewRepositoryImpl } from '@/feature/course_offers/data/repositories/course_overview_repository_impl'
import { UserCoursePreferencesRepositoryImpl } from '@/feature/course_offers/data/repositories/user_course_preferences_repository_impl'
import type { CourseFilterRepository } from '@/feature/course_offers/domain/repositories/course_filter_repository'
import type { CourseOverviewRepository } from '@/feature/course_offers/domain/repositories/course_overview_repository'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'
import type { GetCoursesUseCase } from '@/feature/course_offers/domain/usecases/get_courses_use_case'
import { GetCoursesUseCaseImpl } from '@/feature/course_offers/domain/usecases/get_courses_use_case_impl'
import type { ObserveCourseFiltersUseCase } from '@/feature/course_offers/domain/usecases/observe_course_filters_use_case'
import { ObserveCourseFiltersUseCaseImpl } from '@/feature/course_offers/domain/usecases/observe_course_filters_use_case_impl'
import type { ObserveCourseOffersUseCase } from '@/feature/course_offers/domain/usecases/observe_course_offers_use_case'
import { ObserveCourseOffersUseCaseImpl } from '@/feature/course_offers/domain/usecases/observe_course_offers_use_case_impl'
import type { UserCoursePreferencesUseCase } from '@/feature/course_offers/domain/usecases/user_course_preferences_use_case'
import { UserCoursePreferencesUseCaseImpl } from '@/feature/course_offers/domain/usecases/user_course_preferences_use_case_impl'
import { locateUserMemoryDataSource, UserTokens } from '@/feature/user/di/user_di'

import { locateResponseDiskCacheFileList } from './cache_tokens'
import { locator } from './locator'
import { ServiceToken } from './service_token'
import { ShellTokens } from './shell_tokens'
import { locateAppFilesService } from './storage_tokens'

/** The tokens of the course catalogue's files and the stored course preferences. */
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
  userCoursePreferencesRepository: new ServiceToken<UserCoursePreferencesRepository>(
    'UserCoursePreferencesRepository',
  ),
  courseOverviewRepository: new ServiceToken<CourseOverviewRepository>('CourseOverviewRepository'),
} as const

/**
 * Looks the data source up again on each call instead of holding it in a module constant, so
 * importing this module needs no registration to exist yet.
 */
function tirunApiDataSource(): TirunApiDataSource {
  return locator(ShellTokens.tirunApiDataSource)
}

// One of each for the app: every repository shares the file, its memory copy, lock and stream.
function locateCourseOffersLocalDataSource(): CourseOffersLocalDataSource {
  // The fallback is an arrow function, so the files service and the cache file list are looked up
  // only if the data source has to be built.
  return locator(
    CourseOffersTokens.courseOffersLocalDataSource,
    () =>
      new CourseOffersLocalDataSourceImpl(
        { appFiles: locateAppFilesService() },
        locateResponseDiskCacheFileList(),
      ),
  )
}

/**
 * Takes its cache file list from the same lookup as the course offers source, so both depend on
 * the one list located for the run.
 */
function locateCourseFiltersLocalDataSource(): CourseFiltersLocalDataSource {
  return locator(
    CourseOffersTokens.courseFiltersLocalDataSource,
    () =>
      new CourseFiltersLocalDataSourceImpl(
        { appFiles: locateAppFilesService() },
        locateResponseDiskCacheFileList(),
      ),
  )
}

function locateUserCoursePreferencesLocalDataSource(): UserCoursePreferencesLocalDataSource {
  // getHiveBox is handed over as a function and not called here, so building the source does not
  // itself open a box.
  return locator(
    CourseOffersTokens.userCoursePreferencesLocalDataSource,
    () => new UserCoursePreferencesLocalDataSourceImpl(getHiveBox),
  )
}

export function createCourseOverviewRepository(): CourseOverviewRepository {
  // Each call gives a new repository, but the file source beneath it is located, so two
  // repositories still work on the same stored offers.
  return new CourseOverviewRepositoryImpl(tirunApiDataSource(), locateCourseOffersLocalDataSource())
}

export function createCourseFilterRepository(): CourseFilterRepository {
  // Follows the same split as the overview repository: a new object per call over the located
  // filters source.
  return new CourseFilterRepositoryImpl(tirunApiDataSource(), locateCourseFiltersLocalDataSource())
}

/** A new repository; each one copies the visitor's choices to a user without any at sign-in. */
export function createUserCoursePreferencesRepository(): UserCoursePreferencesRepository {
  // The stored preferences and the user memory are located, so repositories created separately
  // still read and write through shared sources; only the repository object itself is new.
  return new UserCoursePreferencesRepositoryImpl(
    locateUserCoursePreferencesLocalDataSource(),
    locateUserMemoryDataSource(),
    locator(UserTokens.userLoginTracker),
  )
}

export function locateUserCoursePreferencesRepository(): UserCoursePreferencesRepository {
  // Use this where callers must share one repository; calling
  // createUserCoursePreferencesRepository directly bypasses the token and gives a separate
  // instance.
  return locator(
    CourseOffersTokens.userCoursePreferencesRepository,
    createUserCoursePreferencesRepository,
  )
}

export function createObserveCourseOffersUseCase(): ObserveCourseOffersUseCase {
  // The preferences repository is the located one, shared with createUserCoursePreferencesUseCase,
  // while the overview repository is new. toSearchQuery is passed as a function, which keeps the
  // mapping from the data layer out of the use case's own imports.
  return new ObserveCourseOffersUseCaseImpl(
    locateUserCoursePreferencesRepository(),
    createCourseOverviewRepository(),
    toSearchQuery,
  )
}

export function createObserveCourseFiltersUseCase(): ObserveCourseFiltersUseCase {
  // Unlike the offers stream, this one gets a preferences repository of its own. The two still
  // meet in the located local data source underneath.
  return new ObserveCourseFiltersUseCaseImpl(
    createUserCoursePreferencesRepository(),
    createCourseFilterRepository(),
  )
}

/** Registers the preference and catalogue repositories when they are not yet. */
export function createGetCoursesUseCase(): GetCoursesUseCase {
  // The results of these two lookups are dropped: they run for the registrations they leave
  // behind, and must come first because the constructor below receives no repositories as
  // arguments.
  locateUserCoursePreferencesRepository()
  locator(CourseOffersTokens.courseOverviewRepository, createCourseOverviewRepository)
  return new GetCoursesUseCaseImpl()
}

export function createUserCoursePreferencesUseCase(): UserCoursePreferencesUseCase {
  // Shares the located preferences repository with the offers stream but gets a new filter
  // repository, whose file source is again the located one. The user repository has no fallback
  // here.
  return new UserCoursePreferencesUseCaseImpl(
    createCourseFilterRepository(),
    locateUserCoursePreferencesRepository(),
    locator(UserTokens.userRepository),
  )
}
