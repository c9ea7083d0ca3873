/*
 * Maps the survey details route name to an entry with an optional text argument and a lazily
 * loaded screen. The feature's wiring is loaded inside the callback given to lazyScreen, and the
 * screen component is picked from its result.
 */
import { QualitySurveyWiring } from '@/feature/quality_survey/di/quality_survey_wiring'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { optional } = ArgumentRules
const { text } = ArgumentTypes

/** A survey to answer, opened from its notification with the survey id. */
export const qualitySurveyRoutes = {
  [RouteNames.qualitySurveyDetails]: {
    argument: optional(text),
    screen: lazyScreen(
      async () =>
        (await QualitySurveyWiring.load()).QualitySurveyRouteScreens.QualitySurveysDetailScreen,
    ),
  },
} satisfies RouteEntries
