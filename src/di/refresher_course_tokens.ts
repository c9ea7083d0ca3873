import { getHiveBox } from '@/common/data/storage/get_hive_box'
import { locateResponseDiskCacheFileList } from '@/di/cache_tokens'
import type { RefresherCourseOffersLocalDataSource } from '@/feature/refresher_course_offers/data/overview/refresher_course_offers_local_data_source'
import { RefresherCourseOffersLocalDataSourceImpl } from '@/feature/refresher_course_offers/data/overview/refresher_course_offers_local_data_source_impl'
import { RefresherCourseOverviewRepositoryImpl } from '@/feature/refresher_course_offers/data/overview/refresher_course_overview_repository_impl'
import { RefresherCourseFilterRepositoryImpl } from '@/feature/refresher_course_offers/data/preferences/refresher_course_filter_repository_impl'
import { UserRefresherCoursePreferencesLocalDataSourceImpl } from '@/feature/refresher_course_offers/data/preferences/user_refresher_course_preferences_local_data_source_impl'
import { UserRefresherCoursePreferencesRepositoryImpl } from '@/feature/refresher_course_offers/data/preferences/user_refresher_course_preferences_repository_impl'
import { SignUpRefresherCourseRepositoryImpl } from '@/feature/refresher_course_offers/data/sign_up/sign_up_refresher_course_repository_impl'
import type { GetRefresherCourseOffersUseCase } from '@/feature/refresher_course_offers/domain/overview/get_refresher_course_offers_use_case'
import { GetRefresherCourseOffersUseCaseImpl } from '@/feature/refresher_course_offers/domain/overview/get_refresher_course_offers_use_case_impl'
import type { RefresherCourseOverviewRepository } from '@/feature/refresher_course_offers/domain/overview/refresher_course_overview_repository'
import type { RefresherCourseFilterRepository } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter_repository'
import type { UserRefresherCoursePreferencesRepository } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_repository'
import type { UserRefresherCoursePreferencesUseCase } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_use_case'
import { UserRefresherCoursePreferencesUseCaseImpl } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_use_case_impl'
import type { SignUpRefresherCourseRepository } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_repository'
import type { SignUpRefresherCourseUseCase } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_use_case'
import { SignUpRefresherCourseUseCaseImpl } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_use_case_impl'
import { locateUserMemoryDataSource, UserTokens } from '@/feature/user/di/user_di'

import { locator } from './locator'
import { ServiceToken } from './service_token'
import { ShellTokens } from './shell_tokens'
import { SignInTokens } from './sign_in_tokens'
import { locateAppFilesService } from './storage_tokens'

/** The refresher-course objects kept for the run: one offers cache, one preferences store. */
export const RefresherCourseTokens = {
  offersLocalDataSource: new ServiceToken<RefresherCourseOffersLocalDataSource>(
    'RefresherCourseOffersLocalDataSource',
  ),
  preferencesRepository: new ServiceToken<UserRefresherCoursePreferencesRepository>(
    'UserRefresherCoursePreferencesRepository',
  ),
  filterRepository: new ServiceToken<RefresherCourseFilterRepository>(
    'RefresherCourseFilterRepository',
  ),
  signUpRepository: new ServiceToken<SignUpRefresherCourseRepository>(
    'SignUpRefresherCourseRepository',
  ),
} as const

function locateOffersLocalDataSource(): RefresherCourseOffersLocalDataSource {
  return locator(
    RefresherCourseTokens.offersLocalDataSource,
    () =>
      new RefresherCourseOffersLocalDataSourceImpl(locateResponseDiskCacheFileList(), {
        appFiles: locateAppFilesService(),
      }),
  )
}

/** A new overview repository over the located data source and the run's offers cache. */
export function createRefresherCourseOverviewRepository(): RefresherCourseOverviewRepository {
  return new RefresherCourseOverviewRepositoryImpl(
    locator(ShellTokens.tirunApiDataSource),
    locateOffersLocalDataSource(),
  )
}

/** The run's one preferences store, with its sign-in callback registered at its creation. */
export function locateUserRefresherCoursePreferencesRepository(): UserRefresherCoursePreferencesRepository {
  return locator(
    RefresherCourseTokens.preferencesRepository,
    () =>
      new UserRefresherCoursePreferencesRepositoryImpl(
        new UserRefresherCoursePreferencesLocalDataSourceImpl(getHiveBox),
        () => locateUserMemoryDataSource().user,
        locator(UserTokens.userLoginCallback),
      ),
  )
}

function locateFilterRepository(): RefresherCourseFilterRepository {
  return locator(
    RefresherCourseTokens.filterRepository,
    () =>
      new RefresherCourseFilterRepositoryImpl(
        locator(ShellTokens.tirunApiDataSource),
        createRefresherCourseOverviewRepository(),
      ),
  )
}

export function createGetRefresherCourseOffersUseCase(): GetRefresherCourseOffersUseCase {
  return new GetRefresherCourseOffersUseCaseImpl(
    locateUserRefresherCoursePreferencesRepository(),
    createRefresherCourseOverviewRepository(),
  )
}

export function createUserRefresherCoursePreferencesUseCase(): UserRefresherCoursePreferencesUseCase {
  return new UserRefresherCoursePreferencesUseCaseImpl(
    locateFilterRepository(),
    locateUserRefresherCoursePreferencesRepository(),
    locator(UserTokens.userRepository),
    createRefresherCourseOverviewRepository(),
  )
}

/** The sign-up of one person; the teacher's roster uses it directly. */
export function locateSignUpRefresherCourseRepository(): SignUpRefresherCourseRepository {
  return locator(
    RefresherCourseTokens.signUpRepository,
    () => new SignUpRefresherCourseRepositoryImpl(locator(ShellTokens.tirunApiDataSource)),
  )
}

export function createSignUpRefresherCourseUseCase(): SignUpRefresherCourseUseCase {
  return new SignUpRefresherCourseUseCaseImpl(
    locateSignUpRefresherCourseRepository(),
    locator(UserTokens.userRepository),
    locator(SignInTokens.openIdAuthService),
  )
}
