/*
 * Wires the event detail screen: the screen scope gets the events data layer and a builder that
 * makes the bloc from it and adds the first load. Sign-in state and the sign-in dialog go in as
 * functions, so the bloc can ask for them when needed rather than hold a value from its creation.
 */
import { rootDialogHost } from '@/common/presentation/dialogs/dialog_host'
import { showLoginRequiredDialog } from '@/common/presentation/dialogs/show_login_required_dialog'
import { locateBlocServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import { EventOfferDetailBloc } from '@/feature/events/presentation/blocs/offer_detail/event_offer_detail_bloc'

import { eventsScreenScope } from './events_screen_scope'
import { eventsProviders } from './locator'

export const EventOfferDetailContainer = Object.freeze({
  /** The detail's data layer and bloc; the bloc starts loading the event as soon as it is made. */
  providers(root: RootProviders, eventId: string) {
    return eventsScreenScope(eventsProviders(root.networkConfig), (events) => {
      const bloc = new EventOfferDetailBloc({
        getEventDetailWithRegistrationUseCase: events.getEventDetailWithRegistrationUseCase,
        analyticsService: root.analyticsService,
        services: locateBlocServices(),
        // Read anew on each call, so a later sign-in counts. No user and a user with an empty
        // person id both give false.
        isSignedIn: () => Boolean(root.userRepository.getUser()?.personId),
        confirmSignIn: () => showLoginRequiredDialog(rootDialogHost),
      })
      bloc.add({ kind: 'loadEventDetail', eventId })
      return bloc
    })
  },
})
