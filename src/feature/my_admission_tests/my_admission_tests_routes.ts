/*
 * Maps the admission tests route, which takes no argument, to a screen that is loaded through the
 * feature's wiring, so the screen code is imported only when it is needed.
 */
import { MyAdmissionTestsWiring } from '@/feature/my_admission_tests/di/my_admission_tests_wiring'
import { ArgumentRules } from '@/routes/argument_rule'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none } = ArgumentRules

/** The admission tests. */
export const myAdmissionTestsRoutes = {
  [RouteNames.myAdmissionTests]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await MyAdmissionTestsWiring.load()).MyAdmissionTestsRouteScreens.MyAdmissionTestsScreen,
    ),
  },
} satisfies RouteEntries
