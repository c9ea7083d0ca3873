import type { EventsProviders } from './locator'

/** What an events screen is built with: its own data layer and its bloc, made on first use. */
export type EventsScreenScope<B> = {
  readonly events: EventsProviders
  readonly bloc: B
  /** Closes the bloc, then the data layer (aborting the screen's calls in flight). */
  dispose(): void
}

export function eventsScreenScope<B extends { close(): void }>(
  events: EventsProviders,
  createBloc: (events: EventsProviders) => B,
): EventsScreenScope<B> {
  let bloc: B | null = null
  return {
    events,
    get bloc() {
      return (bloc ??= createBloc(events))
    },
    dispose() {
      bloc?.close()
      events.dispose()
    },
  }
}
