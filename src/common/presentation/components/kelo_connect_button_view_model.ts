import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import { BaseViewModelErrorsAndLoadingMixin } from '@/common/presentation/view_model/base_view_model_errors_and_loading_mixin'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { EnvironmentVariables } from '@/config/environment_variables'
import { keloConnectPortalAddress } from '@/feature/my_kelo/domain/entities/kelo_connect_portal_address'
import type { KeloConnectUseCase } from '@/feature/my_kelo/domain/usecases/kelo_connect_use_case'

/** The Kelo Connect button's hand-over to the portal. */
export abstract class KeloConnectButtonViewModel extends BaseViewModelErrorsAndLoadingMixin {
  /** Asks the back ends for the portal target and a one-time login token, then opens the portal. */
  abstract openKeloConnect(): Promise<void>

  static create(services: KitServices): KeloConnectButtonViewModel {
    return new KeloConnectButtonViewModelImpl(
      services.viewModelServices,
      services.keloConnectUseCase,
      services.createLauncherService(),
      services.environmentVariables,
      services.analyticsService,
    )
  }
}

export class KeloConnectButtonViewModelImpl extends KeloConnectButtonViewModel {
  constructor(
    services: ViewModelServices,
    private readonly keloConnectUseCase: KeloConnectUseCase,
    private readonly launcherService: LauncherService,
    private readonly environmentVariables: EnvironmentVariables,
    private readonly analyticsService: AnalyticsService,
  ) {
    super(services)
  }

  override async openKeloConnect(): Promise<void> {
    await this.analyticsService.trackButtonPressed('kelo_connect_button_pressed')
    // A failed target lookup still opens the portal, at its start page.
    const target = await this.load(() => this.keloConnectUseCase.navigateToKeloConnect())
    const info = await this.load(() => this.keloConnectUseCase.getKeloConnectInfo())
    if (info === null) return
    const address = keloConnectPortalAddress(
      this.environmentVariables.keloConnectUseUrl,
      this.environmentVariables.keloConnectUrl,
      target,
      info,
    )
    // The launcher logs an address it could not open.
    await this.launcherService.openUrl(address)
  }
}
