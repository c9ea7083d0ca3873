import { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import { FeedbackArgs } from '@/feature/organisation/organisation/domain/entities/feedback_args'
import { InfrastructuresArgs } from '@/feature/organisation/presentation/screens/infrastructures_args'
import { ProblemCategoryChooserArgs } from '@/feature/organisation/presentation/screens/problem_category_chooser_args'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'
import { standInScreen } from '@/routes/stand_in_screen'

const { optional, required } = ArgumentRules
const { of, namedOnly: named } = ArgumentTypes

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
    argument: optional(named('Infrastructure')),
    screen: standInScreen,
  },
  [RouteNames.contestTrainingLocationInfrastructures]: {
    argument: optional(of(InfrastructuresArgs)),
    screen: standInScreen,
  },
} satisfies RouteEntries
