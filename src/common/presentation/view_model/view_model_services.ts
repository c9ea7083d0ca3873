import type { NetworkConnectivity } from '@/common/domain/services/network_connectivity'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import type { LogoutQueue } from '@/common/presentation/crouton/logout_queue'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'

/**
 * The app-wide services behind the view models' error policy, all the service locator's: the
 * connectivity check, its crouton queue (not the provider tree's), the logout queue and the navigation
 * service for the force-update pop-up.
 */
export type ViewModelServices = {
  readonly networkConnectivity: NetworkConnectivity
  readonly croutonMessageQueue: CroutonMessageQueue
  readonly logoutQueue: LogoutQueue
  readonly navigationService: NavigationService
}
