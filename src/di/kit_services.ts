import { netInfoConnectionKinds } from '@/common/data/network/network_connectivity_impl'
import { rootDialogHost } from '@/common/presentation/dialogs/dialog_host'
import type { KitServices } from '@/common/presentation/view_model/kit_services_context'
import type { KeloConnectUseCase } from '@/feature/my_kelo/domain/usecases/kelo_connect_use_case'

import { locateAnalyticsService } from './analytics_tokens'
import { createLauncherService, locateImagePickerService } from './launcher_tokens'
import { locator } from './locator'
import { createKeloConnectUseCase } from './my_kelo_tokens'
import { locateViewModelServices } from './presentation_services'
import { ServiceToken } from './service_token'
import { ServiceTokens } from './service_tokens'
import { ShellTokens } from './shell_tokens'

/** The tokens of what only the kit's components look up. */
export const KitTokens = {
  keloConnectUseCase: new ServiceToken<KeloConnectUseCase>('KeloConnectUseCase'),
} as const

/**
 * The kit components' services over the locator, each looked up when a component first asks, so an
 * empty view never builds the portal hand-over.
 */
export function locateKitServices(): KitServices {
  return {
    get viewModelServices() {
      return locateViewModelServices()
    },
    createLauncherService,
    get imagePickerService() {
      return locateImagePickerService()
    },
    get eventBus() {
      return locator(ShellTokens.eventBus)
    },
    get keloConnectUseCase() {
      return locator(KitTokens.keloConnectUseCase, createKeloConnectUseCase)
    },
    get environmentVariables() {
      return locator(ServiceTokens.environmentVariables)
    },
    get analyticsService() {
      return locateAnalyticsService()
    },
    connectionKinds: netInfoConnectionKinds,
    dialogHost: rootDialogHost,
  }
}
