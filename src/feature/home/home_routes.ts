import { HomeTab } from '@/feature/dashboard/domain/entities/home_tab'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { optional } = ArgumentRules
const { of } = ArgumentTypes

/** The home's route; without a tab it opens on "Mijn KELO". */
export const homeRoutes = {
  [RouteNames.dashboard]: {
    argument: optional(of(HomeTab)),
    screen: lazyScreen(
      async () => (await import('@/feature/home/presentation/screens/home_screen')).HomeScreen,
    ),
  },
} satisfies RouteEntries
