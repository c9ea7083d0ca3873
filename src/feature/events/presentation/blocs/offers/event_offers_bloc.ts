/*
 * Puts the bloc's events and states around an `OffersTab`, which does the loading, filtering and
 * opening. Work enters as events from the constructor, the search subscription or the view; their
 * handlers pass it to the tab, which answers through its `show` callback. `stateOf` turns that
 * view into a bloc state and `emit` drops it when it equals the current one. The search
 * subscription lives as long as the bloc and ends in `close`.
 */
import type { Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { restartable } from '@/common/presentation/bloc/event_transformer'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { assertNever } from '@/common/utils/assert_never'
import type { EventOffer } from '@/feature/events/domain/entities/event_offer'
import type { GetEventOffersUseCase } from '@/feature/events/domain/usecases/get_event_offers_use_case'
import type { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'
import { OffersTab, type OffersTabView } from '@/feature/offers/presentation/components/offers_tab'

import {
  equalEventOffersStates,
  type EventOffersEvent,
  type EventOffersState,
} from './event_offers_state'

export type EventOffersBlocDependencies = {
  readonly getEventOffersUseCase: GetEventOffersUseCase
  readonly offersSearchService: OffersSearchService
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
}

/**
 * Gives the mixin a class in which the event and state types are already filled in.
 */
abstract class EventOffersBaseBloc extends KeloBaseBloc<EventOffersEvent, EventOffersState> {}

/**
 * The events tab: loads the offers once and filters them by name with the offers home's search
 * text. A failed load shows the failure with a retry, never the empty page; search texts before the
 * first load are not kept.
 */
export class EventOffersBloc extends AnalyticsMixin(EventOffersBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.EventOffersBloc
  private readonly tab: OffersTab<EventOffer>
  private readonly search: Subscription

  constructor(private readonly dependencies: EventOffersBlocDependencies) {
    super({ kind: 'loading' }, dependencies.services)
    this.analyticsService = dependencies.analyticsService
    this.tab = new OffersTab({
      nameOf: (offer) => offer.name,
      show: (view) => this.emit(stateOf(view)),
      saveSearchQuery: () => dependencies.offersSearchService.saveSearchQuery(),
      open: (offer) =>
        this.services.navigationService.goToEventOfferDetailScreen(offer.eventId, offer.name),
    })
    void this.logScreen()
    // The tab knows neither the use case nor `safeCall`: the first function unwraps `events` from
    // the result, the second puts the tab's failure callback in the `onError` option.
    this.on('loadDataEvent', () =>
      this.tab.load(
        async () => (await dependencies.getEventOffersUseCase.call()).events,
        (call, onStart, onSuccess, onFailed) =>
          this.safeCall(call, onStart, onSuccess, { onError: onFailed }),
      ),
    )
    this.on('eventSelectedEvent', (event) => this.tab.select(event.event))
    this.on('searchQueryChangedEvent', (event) => this.tab.searchChanged(event.query), restartable)
    // Comes after the handlers and before the subscription, so a search text delivered while
    // subscribing is added after the load event.
    this.add({ kind: 'loadDataEvent' })
    this.search = dependencies.offersSearchService.searchQuery.subscribe((query) =>
      this.add({ kind: 'searchQueryChangedEvent', query }),
    )
  }

  protected override emit(state: EventOffersState): void {
    if (!equalEventOffersStates(state, this.state)) super.emit(state)
  }

  override close(): void {
    // Ends the search first, so that no new text is added to a bloc that is closing.
    this.search.unsubscribe()
    super.close()
  }
}

/**
 * Only `loaded` needs its fields renamed; the other views already have the shape of a state. A new
 * kind of view fails to compile at `assertNever` until it gets a case here.
 */
function stateOf(view: OffersTabView<EventOffer>): EventOffersState {
  switch (view.kind) {
    case 'loaded':
      return { kind: 'loaded', allEvents: view.all, displayedEvents: view.displayed }
    case 'loading':
    case 'empty':
    case 'failed':
      return view
    default:
      return assertNever(view)
  }
}
