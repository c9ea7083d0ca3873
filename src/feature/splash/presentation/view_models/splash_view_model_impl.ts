import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { OutdatedException } from '@/common/domain/exceptions/outdated_exception'
import { StorageInUseException } from '@/common/domain/exceptions/storage_in_use_exception'
import type { AppVersion } from '@/common/domain/services/app_version'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import type { FcmService } from '@/common/infrastructure/fcm_service'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { HandleAppVersionUseCase } from '@/feature/splash/domain/usecases/handle_app_version_use_case'
import type { ShowSplashScreenUseCase } from '@/feature/splash/domain/usecases/show_splash_screen_use_case'
import { loc } from '@/l10n/localization'
import { shellTexts } from '@/l10n/shell_texts'

import type { SplashViewModel } from './splash_view_model'

/** How `loadData` ended, short of a failure that `doCall` handles. */
type LoadOutcome = 'home' | 'offline' | 'storageInUse'

export type SplashViewModelDeps = {
  readonly services: ViewModelServices
  readonly analyticsService: AnalyticsService
  readonly showSplashScreenUseCase: ShowSplashScreenUseCase
  readonly appVersion: AppVersion
  readonly handleAppVersionUseCase: HandleAppVersionUseCase
  readonly navigationService: NavigationService
  readonly fcmService: FcmService
  readonly crashlytics: CrashlyticsService
}

/**
 * One start-up attempt: the version migration, then the reference refresh, the silent sign-in, the
 * push token and the home screen. Whatever stops an attempt short of the home screen leaves the retry
 * button, except an outdated app, which the force-update pop-up has taken over.
 */
export class SplashViewModelImpl extends AnalyticsMixin(BaseViewModel) implements SplashViewModel {
  readonly screenName = ScreenNames.SplashViewModelImpl
  readonly analyticsService: AnalyticsService
  isLoading = false
  isOutdated = false
  isLoaded = false

  constructor(private readonly deps: SplashViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the splash
    void this.load() // its failures are shown on the screen or reported by `doCall`
  }

  async onRetryClick(): Promise<void> {
    const attempt = this.load()
    void this.logButtonPressed('Retry')
    await attempt
  }

  async load(): Promise<void> {
    if (this.isLoading) return
    this.setState(() => {
      this.isLoading = true
    })
    const onError = (error: unknown, stackTrace: string | undefined) => {
      if (error instanceof OutdatedException) this.isOutdated = true
      void this.deps.crashlytics.recordError(error, stackTrace)
    }
    try {
      await this.doCall(() => this.deps.handleAppVersionUseCase.handleAppVersion(), { onError })
      const outcome = await this.doCall(() => this.loadData(), { onError })
      if (outcome === 'offline') {
        // The use case found no connection: as at the attempt's own check, a retry and no report.
        this.showErrorCrouton(loc.errorNoNetworkMessage)
        throw new NoNetworkException()
      }
      // Another tab of the app holds the browser's databases until it closes: a retry, and no report
      // of what is no fault of the app's.
      if (outcome === 'storageInUse') this.showErrorCrouton(shellTexts.storageInUse)
      this.isLoaded = outcome === 'home'
    } catch (error) {
      if (!(error instanceof NoNetworkException)) throw error
    } finally {
      this.setState(() => {
        this.isLoading = false
      })
    }
  }

  private async loadData(): Promise<LoadOutcome> {
    const version = await this.deps.appVersion.getPackageVersion()
    let user
    try {
      user = await this.deps.showSplashScreenUseCase.call(version)
    } catch (error) {
      if (error instanceof NoNetworkException) return 'offline'
      if (error instanceof StorageInUseException) return 'storageInUse'
      throw error
    }
    if (user === null) await this.deps.fcmService.unregister()
    else await this.deps.fcmService.initialize()
    await this.deps.navigationService.goToHomeScreen()
    return 'home'
  }
}
