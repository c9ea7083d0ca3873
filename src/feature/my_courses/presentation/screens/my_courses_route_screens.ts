import { MyCourseScreen } from './my_course_screen'
import { MyCoursesScreen } from './my_courses_screen'
import { MySubscriptionScoresScreen } from './my_scores_screen'

/** The courses' three routes, which the route table loads as one piece. */
export const MyCoursesRouteScreens = Object.freeze({
  list: MyCoursesScreen,
  detail: MyCourseScreen,
  scores: MySubscriptionScoresScreen,
})
