import type { ComponentType } from 'react'

import { CourseOffersScreen } from '@/feature/course_offers/presentation/screens/course_offers_screen'
import { EventOffersScreen } from '@/feature/events/presentation/screens/event_offers_screen'
import type { OffersTabPageProps } from '@/feature/offers/domain/services/offers_tab_page_props'
import { RefresherCourseOffersScreen } from '@/feature/refresher_course_offers/presentation/screens/refresher_course_offers_screen'

/**
 * The pages of the offers screen's three tabs, which live in features of their own; the offers
 * screen reaches them here. A tab whose feature is not built yet shows the placeholder.
 */
export const OffersTabPages: Readonly<{
  courses: ComponentType<OffersTabPageProps>
  refresherCourses: ComponentType<OffersTabPageProps>
  events: ComponentType<OffersTabPageProps>
}> = Object.freeze({
  courses: CourseOffersScreen,
  refresherCourses: RefresherCourseOffersScreen,
  events: EventOffersScreen,
})
