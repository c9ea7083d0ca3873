import { PreferencesFilterScreen } from '@/feature/preferences/common/preferences_filter_screen'
import { CoursePreferencesScreen } from '@/feature/preferences/course/course_preferences_screen'
import { RefresherCoursePreferencesScreen } from '@/feature/preferences/refresher_course/refresher_course_preferences_screen'

export { PreferencesModule } from '@/feature/preferences/di/preferences_module'

/** The course and refresher-course preferences' screens, which the route table loads as one piece together with the feature's wiring. */
export const PreferencesRouteScreens = Object.freeze({
  RefresherCoursePreferencesScreen,
  CoursePreferencesScreen,
  PreferencesFilterScreen,
})
