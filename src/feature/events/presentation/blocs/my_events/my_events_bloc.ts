/*
 * Loads the user's event registrations and opens the detail screen of a selected one. The result
 * of that screen decides whether the list is read again, and a failed load shows a crouton and
 * navigates back.
 */
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import type { MyEvent } from '@/feature/events/domain/entities/my_event'
import type { MyEvents } from '@/feature/events/domain/entities/my_events'
import type { EventOffersRepository } from '@/feature/events/domain/repository/event_offers_repository'

export type MyEventsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly myEvents: MyEvents }

export type MyEventsEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'refreshed' }
  | { readonly kind: 'eventSelected'; readonly event: MyEvent }
  | { readonly kind: 'goToEventOffers' }

/** The user's registrations; a cancellation in a day programme reloads them. */
export class MyEventsBloc extends KeloBaseBloc<MyEventsEvent, MyEventsState> {
  constructor(
    private readonly repository: EventOffersRepository,
    services: BlocServices,
  ) {
    super({ kind: 'initial' }, services)
    this.on('started', () => this.load())
    this.on('refreshed', () => this.load())
    this.onNavigationEvent('eventSelected', (event) => this.open(event.event))
    this.onNavigationEvent('goToEventOffers', () =>
      this.services.navigationService.goToOffersHome(2),
    )
  }

  /**
   * Emits loading ahead of the request on a refresh too, so the previous list leaves the state
   * until the new one arrives.
   */
  private async load(): Promise<void> {
    await this.safeCall(
      () => this.repository.getMyEvents(),
      () => this.emit({ kind: 'loading' }),
      (myEvents) => this.emit({ kind: 'success', myEvents }),
      { errorStrategy: ErrorHandlingStrategy.croutonAndNavigateBack },
    )
  }

  private async open(event: MyEvent): Promise<void> {
    const result = await this.services.navigationService.goToMyEventDetailScreen(event.eventId)
    // Compares strictly with true, so closing without a result or with false keeps the current
    // list. The reload is sent as an event and thus runs through the same handler as any other
    // refresh.
    if (result === true) this.add({ kind: 'refreshed' })
  }
}
