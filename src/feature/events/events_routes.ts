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

const { none, strict } = ArgumentRules
const { of, text, boolean } = ArgumentTypes

/** The event offer, the registration wizard, session changes and my events. */
export const eventsRoutes = {
  [RouteNames.eventOfferDetails]: {
    argument: strict(of(EventOfferDetailScreenArgs)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/event_offer_detail_screen'))
          .EventOfferDetailScreen,
    ),
  },
  [RouteNames.eventWizard]: {
    argument: strict(of(EventWizardArgs)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/event_wizard_screen'))
          .EventWizardScreen,
    ),
  },
  [RouteNames.enrolledSessions]: {
    argument: strict(of(EnrolledSessionsArgs)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/enrolled_sessions_screen'))
          .EnrolledSessionsScreen,
    ),
  },
  [RouteNames.sessionItemDetail]: {
    argument: strict(of(SessionItem)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/session_item_detail_screen'))
          .SessionItemDetailScreen,
    ),
  },
  [RouteNames.modifySession]: {
    argument: strict(of(ModifySessionArgs)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/modify_session_screen'))
          .ModifySessionScreen,
    ),
  },
  [RouteNames.myEvents]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/my_events_screen')).MyEventsScreen,
    ),
  },
  [RouteNames.myEventDetail]: {
    argument: strict(text),
    result: boolean,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/events/presentation/screens/my_event_detail_screen'))
          .MyEventDetailScreen,
    ),
  },
} satisfies RouteEntries
