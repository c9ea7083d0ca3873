import { ArgumentRules } from '@/routes/argument_rule'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'
import { standInScreen } from '@/routes/stand_in_screen'

const { none } = ArgumentRules

/** The in-app notification list; the screen is not built yet. */
export const notificationsRoutes = {
  [RouteNames.notifications]: {
    argument: none,
    screen: standInScreen,
  },
} satisfies RouteEntries
