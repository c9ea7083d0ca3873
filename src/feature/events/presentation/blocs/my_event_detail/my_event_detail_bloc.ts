/*
 * Loads one event together with the user's registration for it, works out which item was chosen in
 * each session, and cancels the registration after a confirmation dialog. The load stores the
 * registration in a field and puts the derived selection in the success state; the dialog and the
 * cancellation work only from that state. A failed load or cancellation shows a crouton and
 * navigates back, whereas a successful cancellation closes the screen with the result true.
 */
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import type { EventDetail } from '@/feature/events/domain/entities/event_detail'
import type { EventRegistration } from '@/feature/events/domain/entities/event_registration'
import type { EventStatus } from '@/feature/events/domain/entities/event_status'
import type { EventOffersRepository } from '@/feature/events/domain/repository/event_offers_repository'

export type MyEventDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success'
      readonly eventDetail: EventDetail
      /** Key = 1-based session position in the first sub-event, value = 0-based item index. */
      readonly selectedItems: ReadonlyMap<number, number>
      readonly status: EventStatus
      readonly showCancelDialog: boolean
    }

export type MyEventDetailEvent =
  | { readonly kind: 'started' }
  | { readonly kind: 'cancelRegistration' }
  | { readonly kind: 'confirmCancellation' }
  | { readonly kind: 'dismissCancelDialog' }

/**
 * Makes a null registration fail the load, so it ends like a failed request instead of reaching a
 * success state that has no registration.
 */
class NoRegistrationError extends Error {
  constructor() {
    super('No registration found for this event')
    this.name = 'NoRegistrationError'
  }
}

/**
 * The registered day programme, by item id: each registered item is placed in the first session
 * that lists it (its session id is not compared); a later one in the same session wins.
 */
function selectedItemsOf(
  detail: EventDetail,
  registration: EventRegistration,
): ReadonlyMap<number, number> {
  // Only the first sub-event is used. For an empty list the optional chaining gives undefined,
  // which becomes an error here and not an empty programme.
  const sessions = detail.subEvents[0]?.eventSessions
  if (!sessions) throw new TypeError('the event has no sub-events')
  const selection = new Map<number, number>()
  for (const registered of registration.items) {
    for (const [position, session] of sessions.entries()) {
      // The result is -1 when this session does not list the item, and the search moves on; an
      // item that no session lists leaves no entry in the map.
      const index = session.sessionItems.findIndex((item) => item.itemId === registered.itemId)
      if (index < 0) continue
      // The key counts from 1 and the value from 0: the second item of the first session is stored
      // as 1 → 1.
      selection.set(position + 1, index)
      break
    }
  }
  return selection
}

/** One of the user's registrations: its day programme, notes by status, and the cancellation. */
export class MyEventDetailBloc extends KeloBaseBloc<MyEventDetailEvent, MyEventDetailState> {
  /**
   * Set by each successful load and kept for the ids that a cancellation needs. It survives into a
   * reload, which is why cancel also checks that the state is success.
   */
  private registration: EventRegistration | null = null

  constructor(
    private readonly eventId: string,
    private readonly repository: EventOffersRepository,
    services: BlocServices,
  ) {
    super({ kind: 'initial' }, services)
    this.on('started', () => this.load())
    this.on('cancelRegistration', () => this.setDialog(true))
    this.on('dismissCancelDialog', () => this.setDialog(false))
    this.on('confirmCancellation', () => this.cancel())
  }

  private setDialog(showCancelDialog: boolean): void {
    // Ignored outside success, the only state that carries the dialog flag.
    if (this.state.kind === 'success') this.emit({ ...this.state, showCancelDialog })
  }

  private async load(): Promise<void> {
    await this.safeCall(
      async () => {
        // Both requests run at the same time, and the failure of either one fails the whole load.
        const [detail, registration] = await Promise.all([
          this.repository.getEventDetail(this.eventId),
          this.repository.getEventRegistration(this.eventId),
        ])
        if (!registration) throw new NoRegistrationError()
        // The selection is computed inside the guarded call, so an error thrown by the mapping is
        // handled by the same strategy as a failed request.
        return { detail, registration, selectedItems: selectedItemsOf(detail, registration) }
      },
      () => this.emit({ kind: 'loading' }),
      ({ detail, registration, selectedItems }) => {
        this.registration = registration
        this.emit({
          kind: 'success',
          eventDetail: detail,
          selectedItems,
          status: registration.status,
          showCancelDialog: false,
        })
      },
      { errorStrategy: ErrorHandlingStrategy.croutonAndNavigateBack },
    )
  }

  private async cancel(): Promise<void> {
    const registration = this.registration
    if (this.state.kind !== 'success' || !registration) return
    // Closes the dialog before the request starts, so it is not left open while the cancellation
    // runs or after it fails.
    this.setDialog(false)
    await this.safeCall(
      () =>
        this.repository.cancelEventRegistration({
          personId: registration.poId,
          eventId: registration.eventId,
          subEventId: registration.subEventId,
          enrolmentId: registration.eventEnrlmtId,
        }),
      () => undefined,
      () => this.services.navigationService.goBackWithResult(true),
      { errorStrategy: ErrorHandlingStrategy.croutonAndNavigateBack },
    )
  }
}
