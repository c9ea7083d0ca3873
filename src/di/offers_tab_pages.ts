import { EventOffersScreen } from '@/feature/events/presentation/screens/event_offers_screen'

/** The tab pages of the offers home, which live in features of their own; it reaches them here. */
export const OffersTabPages = Object.freeze({
  events: EventOffersScreen,
})
