/*
 * Ties the invoices route, which takes no argument, to its screen. The screen is read from the
 * wiring's loaded result inside the lazyScreen callback, not imported here directly.
 */
import { MyInvoicesWiring } from '@/feature/my_invoices/di/my_invoices_wiring'
import { ArgumentRules } from '@/routes/argument_rule'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none } = ArgumentRules

/** The invoices. */
export const myInvoicesRoutes = {
  [RouteNames.myInvoices]: {
    argument: none,
    screen: lazyScreen(
      async () => (await MyInvoicesWiring.load()).MyInvoicesRouteScreens.MyInvoicesScreen,
    ),
  },
} satisfies RouteEntries
