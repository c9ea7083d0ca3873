/*
 * Assembles the splash screen's view model from two sources: the caller's provider tree supplies
 * messaging, analytics and crash reporting, and the locator supplies repositories, connectivity
 * and navigation. The lookups here pass no default, so setupLocator must have finished before a
 * splash is created.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { getHiveBox } from '@/common/data/storage/get_hive_box'
import { createAppVersion } from '@/common/domain/services/app_version_impl'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import type { FcmService } from '@/common/infrastructure/fcm_service'
import { OrganisationTokens } from '@/feature/organisation/common/di/organisation_di'
import { AppVersionLocalDataSourceImpl } from '@/feature/splash/data/datasources/app_version_local_data_source_impl'
import { HandleAppVersionUseCaseImpl } from '@/feature/splash/domain/usecases/handle_app_version_use_case_impl'
import { ShowSplashScreenUseCaseImpl } from '@/feature/splash/domain/usecases/show_splash_screen_use_case_impl'
import type { SplashViewModel } from '@/feature/splash/presentation/view_models/splash_view_model'
import { SplashViewModelImpl } from '@/feature/splash/presentation/view_models/splash_view_model_impl'
import { UserTokens } from '@/feature/user/di/user_di'

import { locator } from './locator'
import { createLogoutUserUseCase } from './login_di'
import { locateViewModelServices } from './presentation_services'
import { ShellTokens } from './shell_tokens'

/** What the splash screen reads from the root provider tree. */
export type SplashScreenServices = {
  readonly fcmService: FcmService
  /**
   * The view model gets the tree's instance, although analytics has a locator token as well.
   */
  readonly analyticsService: AnalyticsService
  readonly crashlyticsService: CrashlyticsService
}

/** The splash screen's view model; its use cases are new for each splash. */
export function createSplashViewModel(tree: SplashScreenServices): SplashViewModel {
  // The lookups run during this call, not when a use case starts. A first splash can therefore set
  // off a long chain: the user repository needs the ostrel data source, that needs the ostrel
  // service, and that needs the token store and the authenticator. getHiveBox, by contrast, is
  // passed uncalled, so assembling the view model does not itself open a box.
  return new SplashViewModelImpl({
    services: locateViewModelServices(),
    analyticsService: tree.analyticsService,
    showSplashScreenUseCase: new ShowSplashScreenUseCaseImpl(
      locator(UserTokens.userRepository),
      locator(ShellTokens.networkConnectivity),
      locator(OrganisationTokens.organisationInitDataRepository),
      locator(UserTokens.userInitDataRepository),
    ),
    appVersion: createAppVersion(),
    handleAppVersionUseCase: new HandleAppVersionUseCaseImpl(
      createAppVersion(),
      createLogoutUserUseCase(),
      new AppVersionLocalDataSourceImpl(getHiveBox),
    ),
    navigationService: locator(ShellTokens.navigationService),
    fcmService: tree.fcmService,
    crashlytics: tree.crashlyticsService,
  })
}
