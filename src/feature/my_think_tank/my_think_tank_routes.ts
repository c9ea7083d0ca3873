import { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'
import { standInScreen } from '@/routes/stand_in_screen'

const { optional } = ArgumentRules
const { of } = ArgumentTypes

/** A think tank's meetings; the screen is not built yet. */
export const myThinkTankRoutes = {
  [RouteNames.thinkTankDetails]: {
    argument: optional(of(ThinkTank)),
    screen: standInScreen,
  },
} satisfies RouteEntries
