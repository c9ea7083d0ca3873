/*
 * Ties four route names to the rule for their argument and to the screen that draws them. Each
 * screen module sits behind a dynamic import inside a function, so evaluating this table does not
 * load the screens, while the argument classes are plain imports because `of` takes them as
 * runtime values. The category chooser is the one route that also declares a result, the picked
 * `ProblemCategory`, which the problem report waits for.
 */
import { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import { Infrastructure } from '@/feature/organisation/infrastructure/domain/entities/infrastructure'
import { FeedbackArgs } from '@/feature/organisation/organisation/domain/entities/feedback_args'
import { InfrastructuresArgs } from '@/feature/organisation/presentation/screens/infrastructures_args'
import { ProblemCategoryChooserArgs } from '@/feature/organisation/presentation/screens/problem_category_chooser_args'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

/**
 * These helpers, and `of` below, are called without their object, so none of them may depend on
 * `this`.
 */
const { optional, required } = ArgumentRules
const { of } = ArgumentTypes

/** The two venue routes from one import, as they share the pages of their frame. */
const loadVenueScreens = () =>
  import('@/feature/organisation/organisation/presentation/screens/venue_route_screens')

/** The problem report, its category picker and the venue pages. */
export const organisationRoutes = {
  [RouteNames.feedback]: {
    argument: required(of(FeedbackArgs)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/organisation/presentation/screens/feedback_screen'))
          .FeedbackScreen,
    ),
  },
  [RouteNames.problemCategories]: {
    argument: required(of(ProblemCategoryChooserArgs)),
    result: of(ProblemCategory),
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/organisation/presentation/screens/problem_category_chooser_screen')
        ).ProblemCategoryChooserScreen,
    ),
  },
  [RouteNames.contestTrainingLocationDetails]: {
    argument: optional(of(Infrastructure)),
    screen: lazyScreen(async () => (await loadVenueScreens()).VenueRouteScreens.detail),
  },
  [RouteNames.contestTrainingLocationInfrastructures]: {
    argument: optional(of(InfrastructuresArgs)),
    screen: lazyScreen(async () => (await loadVenueScreens()).VenueRouteScreens.infrastructures),
  },
} satisfies RouteEntries
