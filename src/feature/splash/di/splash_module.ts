import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { getHiveBox } from '@/common/data/storage/get_hive_box'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import { createAppVersion } from '@/common/infrastructure/app_version_impl'
import type { FcmService } from '@/common/infrastructure/fcm_service'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { AppVersionLocalDataSourceImpl } from '@/feature/splash/data/datasources/app_version_local_data_source_impl'
import { HandleAppVersionUseCaseImpl } from '@/feature/splash/domain/usecases/handle_app_version_use_case_impl'
import { ShowSplashScreenUseCaseImpl } from '@/feature/splash/domain/usecases/show_splash_screen_use_case_impl'
import type { SplashViewModel } from '@/feature/splash/presentation/view_models/splash_view_model'
import { SplashViewModelImpl } from '@/feature/splash/presentation/view_models/splash_view_model_impl'

/** What the splash screen reads from the root provider tree. */
type SplashScreenServices = {
  readonly fcmService: FcmService
  readonly analyticsService: AnalyticsService
  readonly crashlyticsService: CrashlyticsService
}

/** The splash screen's view model; its use cases are new for each splash. */
function splashViewModel(tree: SplashScreenServices): SplashViewModel {
  return new SplashViewModelImpl({
    services: SharedModule.viewModelServices(),
    analyticsService: tree.analyticsService,
    showSplashScreenUseCase: new ShowSplashScreenUseCaseImpl(
      locator(AppTokens.userRepository),
      locator(AppTokens.networkConnectivity),
      locator(AppTokens.organisationInitDataRepository),
      locator(AppTokens.userInitDataRepository),
    ),
    appVersion: createAppVersion(),
    handleAppVersionUseCase: new HandleAppVersionUseCaseImpl(
      createAppVersion(),
      locator(AppTokens.logoutUserUseCase),
      new AppVersionLocalDataSourceImpl(getHiveBox),
    ),
    navigationService: locator(AppTokens.navigationService),
    fcmService: tree.fcmService,
    crashlytics: tree.crashlyticsService,
  })
}

/** The splash feature's wiring: the splash screen's view model, one per splash. */
export const SplashModule = Object.freeze({
  name: 'splash',

  registrations: [],

  useScreens: screenFactories((root) => ({
    splashViewModel: (): SplashViewModel => splashViewModel(root),
  })),

  /** Opens the box the splash's version step reads first; boxes are opened once and shared. */
  openAppVersionBox: (): Promise<unknown> => new AppVersionLocalDataSourceImpl(getHiveBox).getBox(),
})
