/*
 * Ties the notifications route name to a screen without an argument; the screen's module is
 * imported inside the loader given to lazyScreen, not at the top.
 */
import { ArgumentRules } from '@/routes/argument_rule'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none } = ArgumentRules

/** The in-app notification list. */
export const notificationsRoutes = {
  [RouteNames.notifications]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/notifications/presentation/screens/notifications_screen'))
          .NotificationsScreen,
    ),
  },
} satisfies RouteEntries
