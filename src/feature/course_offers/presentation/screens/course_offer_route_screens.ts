import { CourseOfferDetailScreen } from './course_offer_detail_screen'
import { CourseOfferModuleDetailScreen } from './course_offer_module_detail_screen'

/** The two routes of the course detail frame, which the route table loads as one piece. */
export const CourseOfferRouteScreens = Object.freeze({
  detail: CourseOfferDetailScreen,
  moduleDetail: CourseOfferModuleDetailScreen,
})
