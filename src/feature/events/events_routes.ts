/*
 * Maps the route names of the events feature to the argument each route takes and the screen it
 * opens. Each screen loader first awaits the feature's wiring and then picks its component from
 * what was loaded, so no screen is imported here and their code stays behind the wiring's dynamic
 * import.
 */
import { EventsWiring } from '@/feature/events/di/events_wiring'
import { EnrolledSessionsArgs } from '@/feature/events/domain/entities/enrolled_sessions_args'
import { EventOfferDetailScreenArgs } from '@/feature/events/domain/entities/event_offer_detail_screen_args'
import { EventWizardArgs } from '@/feature/events/domain/entities/event_wizard_args'
import { ModifySessionArgs } from '@/feature/events/domain/entities/modify_session_args'
import { SessionItem } from '@/feature/events/domain/entities/session_item'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

/**
 * `none` is for a route opened without an argument, here only my events; the other routes name
 * their argument's type inside `strict`.
 */
const { none, strict } = ArgumentRules
/**
 * `of` is given the class itself, so the args classes must stay value imports: `import type` would
 * be erased and leave nothing to pass. `boolean` describes a result rather than an argument, and
 * only my event detail declares one.
 */
const { of, text, boolean } = ArgumentTypes

/** The event offer, the registration wizard, session changes and my events. */
export const eventsRoutes = {
  [RouteNames.eventOfferDetails]: {
    argument: strict(of(EventOfferDetailScreenArgs)),
    screen: lazyScreen(
      async () => (await EventsWiring.load()).EventsRouteScreens.EventOfferDetailScreen,
    ),
  },
  [RouteNames.eventWizard]: {
    argument: strict(of(EventWizardArgs)),
    screen: lazyScreen(
      async () => (await EventsWiring.load()).EventsRouteScreens.EventWizardScreen,
    ),
  },
  [RouteNames.enrolledSessions]: {
    argument: strict(of(EnrolledSessionsArgs)),
    screen: lazyScreen(
      async () => (await EventsWiring.load()).EventsRouteScreens.EnrolledSessionsScreen,
    ),
  },
  [RouteNames.sessionItemDetail]: {
    argument: strict(of(SessionItem)),
    screen: lazyScreen(
      async () => (await EventsWiring.load()).EventsRouteScreens.SessionItemDetailScreen,
    ),
  },
  [RouteNames.modifySession]: {
    argument: strict(of(ModifySessionArgs)),
    screen: lazyScreen(
      async () => (await EventsWiring.load()).EventsRouteScreens.ModifySessionScreen,
    ),
  },
  [RouteNames.myEvents]: {
    argument: none,
    screen: lazyScreen(async () => (await EventsWiring.load()).EventsRouteScreens.MyEventsScreen),
  },
  [RouteNames.myEventDetail]: {
    argument: strict(text),
    result: boolean,
    screen: lazyScreen(
      async () => (await EventsWiring.load()).EventsRouteScreens.MyEventDetailScreen,
    ),
  },
} satisfies RouteEntries
