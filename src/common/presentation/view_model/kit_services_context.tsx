import { createContext, type ReactNode, useContext } from 'react'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import type { ImagePickerService } from '@/common/domain/services/image_picker_service'
import type { LauncherService } from '@/common/domain/services/launcher_service'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import type { EnvironmentVariables } from '@/config/environment_variables'
import type { KeloConnectUseCase } from '@/feature/my_kelo/domain/usecases/kelo_connect_use_case'

import type { ViewModelServices } from './view_model_services'

/**
 * What the kit's components with a view model of their own (the empty view, the contact block, the
 * user avatar, the Kelo Connect button) build it with. Read lazily: a component asks only for its own.
 */
export type KitServices = {
  readonly viewModelServices: ViewModelServices
  /** A new launcher for each view model that asks. */
  createLauncherService(): LauncherService
  readonly imagePickerService: ImagePickerService
  readonly eventBus: EventBus
  readonly keloConnectUseCase: KeloConnectUseCase
  readonly environmentVariables: EnvironmentVariables
  readonly analyticsService: AnalyticsService
  /** The platform's current connection kinds ("wifi", "cellular", "ethernet", "none" ...). */
  connectionKinds(): Promise<ReadonlyArray<string>>
  /** Where the components' dialogs open: the root navigator's host. */
  readonly dialogHost: DialogHost
}

const KitServicesContext = createContext<KitServices | null>(null)

export type KitServicesProviderProps = {
  readonly services: KitServices
  readonly children?: ReactNode
}

/** Gives the kit's components with their own view model their services; placed at the root. */
export function KitServicesProvider({ services, children }: KitServicesProviderProps) {
  return <KitServicesContext.Provider value={services}>{children}</KitServicesContext.Provider>
}

/** The services of the surrounding provider; a component outside one is a wiring fault. */
export function useKitServices(): KitServices {
  const services = useContext(KitServicesContext)
  if (!services)
    throw new Error(
      'A kit component with its own view model was placed outside KitServicesProvider',
    )
  return services
}
