import { EnrolledSessionsScreen } from '@/feature/events/presentation/screens/enrolled_sessions_screen'
import { EventOfferDetailScreen } from '@/feature/events/presentation/screens/event_offer_detail_screen'
import { EventOffersScreen } from '@/feature/events/presentation/screens/event_offers_screen'
import { EventWizardScreen } from '@/feature/events/presentation/screens/event_wizard_screen'
import { ModifySessionScreen } from '@/feature/events/presentation/screens/modify_session_screen'
import { MyEventDetailScreen } from '@/feature/events/presentation/screens/my_event_detail_screen'
import { MyEventsScreen } from '@/feature/events/presentation/screens/my_events_screen'
import { SessionItemDetailScreen } from '@/feature/events/presentation/screens/session_item_detail_screen'

export { EventsModule } from '@/feature/events/di/events_module'

/**
 * The events' screens, the offers home's events tab among them, which load as one piece together with
 * the feature's wiring.
 */
export const EventsRouteScreens = Object.freeze({
  EventOffersScreen,
  EventOfferDetailScreen,
  EventWizardScreen,
  EnrolledSessionsScreen,
  SessionItemDetailScreen,
  ModifySessionScreen,
  MyEventsScreen,
  MyEventDetailScreen,
})
