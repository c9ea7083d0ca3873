import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'

/** The service locator's crouton queue and navigation service, which every bloc reports through. */
export type BlocServices = {
  readonly croutonMessageQueue: CroutonMessageQueue
  readonly navigationService: NavigationService
}
