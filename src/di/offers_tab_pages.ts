import type { ComponentType } from 'react'

import { CourseOffersScreen } from '@/feature/course_offers/presentation/screens/course_offers_screen'
import { EventsWiring } from '@/feature/events/di/events_wiring'
import type { OffersTabPageProps } from '@/feature/offers/domain/services/offers_tab_page_props'
import { RefresherCourseOffersScreen } from '@/feature/refresher_course_offers/presentation/screens/refresher_course_offers_screen'
import { lazyScreen, loadLazyScreen } from '@/routes/lazy_screen'

/**
 * The pages of the offers screen's three tabs, which live in features of their own; the offers
 * screen reaches them here. A tab whose feature is not built yet shows the placeholder. The events
 * tab comes with the events feature's screens and wiring, in one piece of their own.
 */
export const OffersTabPages: Readonly<{
  courses: ComponentType<OffersTabPageProps>
  refresherCourses: ComponentType<OffersTabPageProps>
  events: ComponentType<OffersTabPageProps>
}> = Object.freeze({
  courses: CourseOffersScreen,
  refresherCourses: RefresherCourseOffersScreen,
  events: lazyScreen(async () => (await EventsWiring.load()).EventsRouteScreens.EventOffersScreen),
})

/**
 * Starts loading the tabs that come in a piece of their own, so that a tap on one finds it there. A
 * failed load is tried again when the tab opens.
 */
export function preloadOffersTabPages(): void {
  void loadLazyScreen(OffersTabPages.events)?.catch(() => undefined)
}
