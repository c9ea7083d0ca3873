/*
 * Ties the class schedule's route name to its screen, which is loaded through the feature's wiring
 * only when needed, so that the screen code and its dependencies arrive together.
 */
import { MyClassScheduleWiring } from '@/feature/my_class_schedule/di/my_class_schedule_wiring'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

/**
 * The argument is optional because the screen also opens without a lesson to highlight.
 */
const { optional } = ArgumentRules
const { text } = ArgumentTypes

/** The class schedule; a changed-lesson notification opens it with that lesson's session id. */
export const myClassScheduleRoutes = {
  [RouteNames.myClassesSchedule]: {
    argument: optional(text),
    screen: lazyScreen(
      async () =>
        (await MyClassScheduleWiring.load()).MyClassScheduleRouteScreens.MyClassScheduleScreen,
    ),
  },
} satisfies RouteEntries
