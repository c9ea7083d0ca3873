import type { NetworkConnectivity } from '@/common/domain/services/network_connectivity'
import { Logger } from '@/common/logger/logger'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import { loc } from '@/l10n/localization'
import { loadRouteScreen } from '@/routes/get_routes'

import type { RouteScreenLoading } from './navigation_service_impl'

const ORIGIN = 'NavigationService'

/**
 * Loads the route table's screens before they open; a screen that cannot be loaded is told with the
 * offline crouton, or the generic one when the connection is there.
 */
export function routeScreenLoading(
  croutons: CroutonMessageQueue,
  connectivity: NetworkConnectivity,
): RouteScreenLoading {
  return {
    load: loadRouteScreen,
    failed: (route, error) => {
      Logger.w(`screen of ${route} could not be loaded: ${String(error)}`)
      void connectivity
        .isConnected()
        .catch(() => false)
        .then((connected) =>
          croutons.push(
            CroutonMessageData.error(
              connected ? loc.errorDialogUnknownMessage : loc.errorNoNetworkMessage,
              ORIGIN,
              CroutonMessageDuration.long,
            ),
          ),
        )
    },
  }
}
