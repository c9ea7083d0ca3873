/*
 * Maps two route names to their screens and to the argument each accepts: the list takes none,
 * while the detail requires a RefresherCourseOverview. Both screens are loaded through a dynamic
 * import, so their modules are not pulled in when the route table itself is imported.
 */
import { RefresherCourseOverview } from '@/feature/refresher_courses/domain/entities/refresher_course_overview'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none, required } = ArgumentRules
/**
 * The class is passed to this as a runtime value, so its import cannot be type-only.
 */
const { of } = ArgumentTypes

/** The student's own refresher courses and the detail of one. */
export const refresherCoursesRoutes = {
  [RouteNames.myRefresherCourses]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/refresher_courses/presentation/screens/my_refresher_course_list_screen')
        ).MyRefresherCourseListScreen,
    ),
  },
  [RouteNames.myRefresherCourseDetails]: {
    argument: required(of(RefresherCourseOverview)),
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/refresher_courses/presentation/screens/my_refresher_course_detail_screen')
        ).MyRefresherCourseDetailScreen,
    ),
  },
} satisfies RouteEntries
