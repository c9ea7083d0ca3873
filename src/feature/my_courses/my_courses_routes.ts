/*
 * Ties three route names to their argument rule and to a screen that is imported when it is first
 * needed. Importing a screen directly here would load it along with the route table and undo that.
 */
import { MyCoursesWiring } from '@/feature/my_courses/di/my_courses_wiring'
import { MyCourseScreenArgs } from '@/feature/my_courses/domain/entities/my_course_screen_args'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

/**
 * An optional argument means the screen itself must cope with undefined, as the detail does by
 * rendering nothing.
 */
const { none, optional } = ArgumentRules
/**
 * of takes the class as a value, which is why MyCourseScreenArgs is a normal import.
 */
const { of, integer } = ArgumentTypes

/** The detail frame and the scores from one import, so they are one piece. */
const loadMyCoursesScreens = () => MyCoursesWiring.load()

/** "Mijn opleidingen", a course's detail and a registration's scores. */
export const myCoursesRoutes = {
  [RouteNames.myCourses]: {
    argument: none,
    screen: lazyScreen(async () => (await loadMyCoursesScreens()).MyCoursesRouteScreens.list),
  },
  [RouteNames.myCourseDetails]: {
    argument: optional(of(MyCourseScreenArgs)),
    screen: lazyScreen(async () => (await loadMyCoursesScreens()).MyCoursesRouteScreens.detail),
  },
  [RouteNames.mySubscriptionScores]: {
    argument: optional(integer),
    screen: lazyScreen(async () => (await loadMyCoursesScreens()).MyCoursesRouteScreens.scores),
  },
} satisfies RouteEntries
