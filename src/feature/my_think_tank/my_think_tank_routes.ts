/*
 * Maps one route name to its argument rule and its screen. The screen module is loaded by a
 * dynamic import, so importing this table does not load it; `satisfies` checks the shape and keeps
 * the literal's own types.
 */
import { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { optional } = ArgumentRules
const { of } = ArgumentTypes

/** A think tank's meetings. */
export const myThinkTankRoutes = {
  [RouteNames.thinkTankDetails]: {
    argument: optional(of(ThinkTank)),
    screen: lazyScreen(
      async () =>
        (await import('@/feature/my_think_tank/presentation/screens/think_tank_detail_screen'))
          .ThinkTankDetailScreen,
    ),
  },
} satisfies RouteEntries
