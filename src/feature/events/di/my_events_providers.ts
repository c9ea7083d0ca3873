import { locateBlocServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import { MyEventDetailBloc } from '@/feature/events/presentation/blocs/my_event_detail/my_event_detail_bloc'
import { MyEventsBloc } from '@/feature/events/presentation/blocs/my_events/my_events_bloc'

import { eventsScreenScope } from './events_screen_scope'
import { eventsProviders } from './locator'

/** The list of the user's events; its bloc starts loading as soon as it is made. */
export function myEventsProviders(root: RootProviders) {
  return eventsScreenScope(eventsProviders(root.networkConfig), (events) => {
    const bloc = new MyEventsBloc(events.eventOffersRepository, locateBlocServices())
    bloc.add({ kind: 'started' })
    return bloc
  })
}

/** One registration's day programme, by event id. */
export function myEventDetailProviders(root: RootProviders, eventId: string) {
  return eventsScreenScope(eventsProviders(root.networkConfig), (events) => {
    const bloc = new MyEventDetailBloc(eventId, events.eventOffersRepository, locateBlocServices())
    bloc.add({ kind: 'started' })
    return bloc
  })
}
