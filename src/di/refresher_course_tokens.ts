/*
 * Assembles the refresher-course feature: offers overview, filter choices, sign-up and the enrol
 * sheet's view model. Functions named `locate` ask the locator for an object under a token and
 * hand over the function that builds it, while those named `create` make a new object per call.
 * The new objects are thin layers over the kept ones: however many overview repositories exist,
 * they work on one offers cache. Use cases take their parts by position, so the order of arguments
 * matters.
 */
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import { locateResponseDiskCacheFileList } from '@/di/cache_tokens'
import { RefresherCourseEnrollViewModelImpl } from '@/feature/dashboard/presentation/refresher_course_offer/refresher_course_enroll_view_model'
import type { RefresherCourseOffersLocalDataSource } from '@/feature/refresher_course_offers/data/overview/refresher_course_offers_local_data_source'
import { RefresherCourseOffersLocalDataSourceImpl } from '@/feature/refresher_course_offers/data/overview/refresher_course_offers_local_data_source_impl'
import { RefresherCourseOverviewRepositoryImpl } from '@/feature/refresher_course_offers/data/overview/refresher_course_overview_repository_impl'
import { RefresherCourseFilterRepositoryImpl } from '@/feature/refresher_course_offers/data/preferences/refresher_course_filter_repository_impl'
import { SignUpRefresherCourseRepositoryImpl } from '@/feature/refresher_course_offers/data/sign_up/sign_up_refresher_course_repository_impl'
import type { GetRefresherCourseOffersUseCase } from '@/feature/refresher_course_offers/domain/overview/get_refresher_course_offers_use_case'
import { GetRefresherCourseOffersUseCaseImpl } from '@/feature/refresher_course_offers/domain/overview/get_refresher_course_offers_use_case_impl'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'
import type { RefresherCourseOverviewRepository } from '@/feature/refresher_course_offers/domain/overview/refresher_course_overview_repository'
import type { RefresherCourseFilterRepository } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter_repository'
import type { UserRefresherCoursePreferencesUseCase } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_use_case'
import { UserRefresherCoursePreferencesUseCaseImpl } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_use_case_impl'
import type { SignUpRefresherCourseRepository } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_repository'
import type { SignUpRefresherCourseUseCase } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_use_case'
import { SignUpRefresherCourseUseCaseImpl } from '@/feature/refresher_course_offers/domain/sign_up/sign_up_refresher_course_use_case_impl'
import { UserTokens } from '@/feature/user/di/user_di'

import { locateDiscountRepository } from './discount_tokens'
import { locator } from './locator'
import { locateViewModelServices } from './presentation_services'
import { locateUserRefresherCoursePreferencesRepository } from './refresher_course_preferences_tokens'
import { ServiceToken } from './service_token'
import { ShellTokens } from './shell_tokens'
import { SignInTokens } from './sign_in_tokens'
import { locateAppFilesService } from './storage_tokens'

/** The refresher-course objects kept for the run: one offers cache, one filter catalogue, the sign-up. */
export const RefresherCourseTokens = {
  offersLocalDataSource: new ServiceToken<RefresherCourseOffersLocalDataSource>(
    'RefresherCourseOffersLocalDataSource',
  ),
  filterRepository: new ServiceToken<RefresherCourseFilterRepository>(
    'RefresherCourseFilterRepository',
  ),
  signUpRepository: new ServiceToken<SignUpRefresherCourseRepository>(
    'SignUpRefresherCourseRepository',
  ),
} as const

/**
 * The disk cache list and the files service are looked up inside the build function, so they are
 * needed when the cache is built and not when this module loads.
 */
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
  // The API data source is registered as a factory, so each overview repository gets its own,
  // while the offers cache beside it is the shared one.
  return new RefresherCourseOverviewRepositoryImpl(
    locator(ShellTokens.tirunApiDataSource),
    locateOffersLocalDataSource(),
  )
}

/**
 * The kept filter repository holds on to the API data source and overview repository it was built
 * with, for as long as it lives itself. Its overview repository still shares the offers cache with
 * those made later, so offers cached through one can be seen by the other.
 */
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

/**
 * Joins the stored filter choices with the offers they apply to; the preferences repository comes
 * first.
 */
export function createGetRefresherCourseOffersUseCase(): GetRefresherCourseOffersUseCase {
  return new GetRefresherCourseOffersUseCaseImpl(
    locateUserRefresherCoursePreferencesRepository(),
    createRefresherCourseOverviewRepository(),
  )
}

/**
 * Brings together the filter catalogue, the stored choices, the user and the offers. The overview
 * repository made here is a different object from the one inside the filter repository, but both
 * stand on the same offers cache.
 */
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
  // Both the sign-up use case and direct callers come through here, so they get the same
  // repository under the token.
  return locator(
    RefresherCourseTokens.signUpRepository,
    () => new SignUpRefresherCourseRepositoryImpl(locator(ShellTokens.tirunApiDataSource)),
  )
}

/**
 * The user repository is a factory registration and therefore new for each use case; the sign-in
 * service is the locator's single one, which is not the one the root provider tree holds.
 */
export function createSignUpRefresherCourseUseCase(): SignUpRefresherCourseUseCase {
  return new SignUpRefresherCourseUseCaseImpl(
    locateSignUpRefresherCourseRepository(),
    locator(UserTokens.userRepository),
    locator(SignInTokens.openIdAuthService),
  )
}

/** The sign-up sheet's view model for one offer, with an event bus of its own. */
export function createRefresherCourseEnrollViewModel(
  offer: RefresherCourseOffersDetail,
): RefresherCourseEnrollViewModelImpl {
  // `navigationService` is passed twice, here and within `services`. It is a lazy singleton, so
  // both are the same object.
  return new RefresherCourseEnrollViewModelImpl({
    services: locateViewModelServices(),
    offer,
    signUpUseCase: createSignUpRefresherCourseUseCase(),
    discountRepository: locateDiscountRepository(),
    // Asked anew at each call, so a sign-in while the sheet is open changes the answer; a null
    // user means nobody is signed in.
    isSignedIn: () => locator(UserTokens.userRepository).getUser() !== null,
    eventBus: new EventBus(),
    navigationService: locator(ShellTokens.navigationService),
  })
}
