/*
 * Builds the scope of a session change: a fresh events data layer on the root's network config,
 * and a bloc that gets its repository from that same layer.
 */
import { locateBlocServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import { ModifySessionBloc } from '@/feature/events/presentation/blocs/modify/modify_session_bloc'
import type { ModifySessionArgs } from '@/feature/events/presentation/screens/modify_session_args'

import { eventsScreenScope } from './events_screen_scope'
import { eventsProviders } from './locator'

export const ModifySessionContainer = Object.freeze({
  providers(root: RootProviders, args: ModifySessionArgs) {
    // The callback runs at the first read of `bloc`, and that read also makes the service, data
    // source and repository.
    return eventsScreenScope(
      eventsProviders(root.networkConfig),
      (events) =>
        new ModifySessionBloc({
          eventDetail: args.eventDetail,
          session: args.session,
          selectedItem: args.selectedItem,
          eventOffersRepository: events.eventOffersRepository,
          userRepository: root.userRepository,
          services: locateBlocServices(),
        }),
    )
  },
})
