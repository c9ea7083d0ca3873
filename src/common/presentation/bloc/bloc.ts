import { defer, filter, Subject, type Subscription } from 'rxjs'

import { BlocBase } from './bloc_base'
import { concurrent, type EventTransformer } from './event_transformer'

type Kinded = { readonly kind: string }
export type BlocHandler<E, State> = (event: E, emit: (state: State) => void) => Promise<void> | void

/** Events in, states out; each event kind has one handler, run as its transformer says. */
export abstract class Bloc<Event extends Kinded, State> extends BlocBase<State> {
  private readonly events = new Subject<Event>()
  private readonly handlers: Subscription[] = []

  /** Adds an event; after `close` it is ignored. */
  add(event: Event): void {
    if (!this.closed) this.events.next(event)
  }

  /** Registers the handler of one event kind; handler failures are uncaught errors for crash reporting. */
  protected on<K extends Event['kind']>(
    kind: K,
    handler: BlocHandler<Extract<Event, { kind: K }>, State>,
    transformer: EventTransformer = concurrent,
  ): void {
    const emit = (state: State) => this.emit(state)
    const subscription = this.events
      .pipe(
        filter((event): event is Extract<Event, { kind: K }> => event.kind === kind),
        transformer((event) =>
          defer(async () => {
            try {
              await handler(event, emit)
            } catch (error) {
              // Delivered as an unhandled rejection, which the start-up guard reports.
              void Promise.reject(error)
            }
          }),
        ),
      )
      .subscribe()
    this.handlers.push(subscription)
  }

  /** Ends the handlers; later events and emissions are ignored. */
  override close(): void {
    if (this.closed) return
    for (const handler of this.handlers) handler.unsubscribe()
    this.events.complete()
    super.close()
  }
}
