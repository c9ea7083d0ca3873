import { CourseOfferDetailScreen } from './course_offer_detail_screen'
import { CourseOfferModuleDetailScreen } from './course_offer_module_detail_screen'

/**
 * The two routes of the course detail frame, loaded as one piece: two pieces sharing the frame's pages
 * would put those pages in the bundle every start-up loads.
 */
export const CourseOfferRouteScreens = Object.freeze({
  detail: CourseOfferDetailScreen,
  moduleDetail: CourseOfferModuleDetailScreen,
})
