/*
 * Ties the password route to its screen, which takes no argument. The import sits inside a
 * function, so the screen's module is requested only when that function runs.
 */
import { ArgumentRules } from '@/routes/argument_rule'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none } = ArgumentRules

/** The password change of the profile tab. */
export const profileRoutes = {
  [RouteNames.changePassword]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/profile/presentation/screens/change_password_screen'))
          .ChangePasswordScreen,
    ),
  },
} satisfies RouteEntries
