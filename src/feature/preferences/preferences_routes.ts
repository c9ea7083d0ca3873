/*
 * Ties three route names to their argument rules and lazily loaded screens. Each screen is reached
 * through `PreferencesWiring.load()`, which brings the screens and the feature's wiring together,
 * so the wiring is present before a screen asks it for a view model. The picker's route is the one
 * that carries data: it requires a `PreferencesFilter` and declares the same type as its result.
 */
import { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { PreferencesWiring } from '@/feature/preferences/di/preferences_wiring'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none, required } = ArgumentRules
const { of } = ArgumentTypes

/** The stored course and refresher-course preferences and the picking of one filter group. */
export const preferencesRoutes = {
  [RouteNames.refresherCoursePreferences]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await PreferencesWiring.load()).PreferencesRouteScreens.RefresherCoursePreferencesScreen,
    ),
  },
  [RouteNames.coursePreferences]: {
    argument: none,
    screen: lazyScreen(
      async () => (await PreferencesWiring.load()).PreferencesRouteScreens.CoursePreferencesScreen,
    ),
  },
  [RouteNames.preferencesFilter]: {
    argument: required(of(PreferencesFilter)),
    result: of(PreferencesFilter),
    screen: lazyScreen(
      async () => (await PreferencesWiring.load()).PreferencesRouteScreens.PreferencesFilterScreen,
    ),
  },
} satisfies RouteEntries
