import { asapScheduler, filter, type Observable, observeOn, Subject } from 'rxjs'

type EventType<T> = abstract new (...args: never[]) => T

/**
 * The app-wide bus of events (dialog events, user-data and photo updates). Delivery is asynchronous,
 * in the order fired; destroying it ends every listener.
 */
export class EventBus {
  private readonly events = new Subject<unknown>()

  fire(event: unknown): void {
    this.events.next(event)
  }

  /** The events of one type (subclasses included). */
  on<T>(type: EventType<T>): Observable<T> {
    return this.events.pipe(
      observeOn(asapScheduler),
      filter((event): event is T => event instanceof type),
    )
  }

  destroy(): void {
    this.events.complete()
  }
}
