import type { Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Logger } from '@/common/logger/logger'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { restartable } from '@/common/presentation/bloc/event_transformer'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import type { EventOffer } from '@/feature/events/domain/entities/event_offer'
import type { GetEventOffersUseCase } from '@/feature/events/domain/usecases/get_event_offers_use_case'
import type { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'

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

abstract class EventOffersBaseBloc extends KeloBaseBloc<EventOffersEvent, EventOffersState> {}

/**
 * The events tab: loads the offers once and filters them by name with the offers home's search
 * text. A failed load shows the failure with a retry, never the empty page; search texts before the
 * first load are not kept.
 */
export class EventOffersBloc extends AnalyticsMixin(EventOffersBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.EventOffersBloc
  private loaded: ReadonlyArray<EventOffer> | null = null
  private readonly search: Subscription

  constructor(private readonly dependencies: EventOffersBlocDependencies) {
    super({ kind: 'loading' }, dependencies.services)
    this.analyticsService = dependencies.analyticsService
    void this.logScreen()
    this.on('loadDataEvent', () => this.load())
    this.onNavigationEvent('eventSelectedEvent', (event) => this.open(event.event))
    this.on('searchQueryChangedEvent', (event) => this.filter(event.query), restartable)
    this.add({ kind: 'loadDataEvent' })
    this.search = dependencies.offersSearchService.searchQuery.subscribe((query) =>
      this.add({ kind: 'searchQueryChangedEvent', query }),
    )
  }

  protected override emit(state: EventOffersState): void {
    if (!equalEventOffersStates(state, this.state)) super.emit(state)
  }

  override close(): void {
    this.search.unsubscribe()
    super.close()
  }

  private async load(): Promise<void> {
    await this.safeCall(
      () => this.dependencies.getEventOffersUseCase.call(),
      () => {
        this.loaded = null
        this.emit({ kind: 'loading' })
      },
      (offers) => {
        this.loaded = offers.events
        this.emit(this.allOrEmpty(offers.events))
      },
      { onError: (message) => this.emit({ kind: 'failed', message }) },
    )
  }

  private allOrEmpty(events: ReadonlyArray<EventOffer>): EventOffersState {
    return events.length === 0
      ? { kind: 'empty', noSearchResults: false, searchTerm: null }
      : { kind: 'loaded', allEvents: events, displayedEvents: events }
  }

  private filter(query: string): void {
    const events = this.loaded
    if (events === null) return
    if (query === '' || events.length === 0) {
      this.emit(this.allOrEmpty(events))
      return
    }
    const wanted = query.toLowerCase()
    const matching = events.filter((offer) => offer.name.toLowerCase().includes(wanted))
    this.emit(
      matching.length === 0
        ? { kind: 'empty', noSearchResults: true, searchTerm: query }
        : { kind: 'loaded', allEvents: events, displayedEvents: matching },
    )
  }

  private async open(offer: EventOffer): Promise<void> {
    try {
      await this.dependencies.offersSearchService.saveSearchQuery()
    } catch (error) {
      // The history is a convenience: its failure never keeps the user from the event.
      Logger.e('could not save the search text', { ex: error })
    }
    await this.services.navigationService.goToEventOfferDetailScreen(offer.eventId, offer.name)
  }
}
