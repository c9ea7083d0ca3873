import { ArgumentRules } from '@/routes/argument_rule'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none } = ArgumentRules

/** "Mijn CV-rooster": the course responsible's activities with their schedule and participant list. */
export const myCourseResponsibleTimetableRoutes = {
  [RouteNames.myCourseResponsibleTimetable]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/my_course_responsible_timetable/presentation/screens/my_course_responsible_timetable_screen')
        ).MyCourseResponsibleTimetableScreen,
    ),
  },
} satisfies RouteEntries
