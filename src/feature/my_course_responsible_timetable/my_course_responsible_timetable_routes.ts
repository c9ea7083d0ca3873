/*
 * Maps the timetable's route name to a screen that takes no argument. The callback waits for the
 * feature's wiring and then picks the screen from the loaded piece, so importing this table does
 * not import the screen itself.
 */
import { MyCourseResponsibleTimetableWiring } from '@/feature/my_course_responsible_timetable/di/my_course_responsible_timetable_wiring'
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
        (await MyCourseResponsibleTimetableWiring.load()).MyCourseResponsibleTimetableRouteScreens
          .MyCourseResponsibleTimetableScreen,
    ),
  },
} satisfies RouteEntries
