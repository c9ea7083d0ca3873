/*
 * Wires the events tab: the screen scope gets the events data layer and a builder that makes the
 * bloc on it. The search service comes from the caller and is passed through as the same object,
 * so the tab shares the search of the offers home instead of having its own.
 */
import { locateBlocServices } from '@/di/presentation_services'
import type { RootProviders } from '@/di/root_providers'
import { EventOffersBloc } from '@/feature/events/presentation/blocs/offers/event_offers_bloc'
import type { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'

import { eventsScreenScope } from './events_screen_scope'
import { eventsProviders } from './locator'

export const EventOffersContainer = Object.freeze({
  /** The events tab's data layer and bloc, on the offers home's search service. */
  providers(root: RootProviders, offersSearchService: OffersSearchService) {
    return eventsScreenScope(
      eventsProviders(root.networkConfig),
      (events) =>
        new EventOffersBloc({
          getEventOffersUseCase: events.getEventOffersUseCase,
          offersSearchService,
          analyticsService: root.analyticsService,
          services: locateBlocServices(),
        }),
    )
  },
})
