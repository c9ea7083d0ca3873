import { MyCourseScreen } from './my_course_screen'
import { MyCoursesScreen } from './my_courses_screen'
import { MySubscriptionScoresScreen } from './my_scores_screen'

export { MyCoursesModule } from '@/feature/my_courses/di/my_courses_module'

/** The courses' three routes, which the route table loads as one piece with the feature's wiring. */
export const MyCoursesRouteScreens = Object.freeze({
  list: MyCoursesScreen,
  detail: MyCourseScreen,
  scores: MySubscriptionScoresScreen,
})
