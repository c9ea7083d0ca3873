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
      async () =>
        (await import('@/feature/my_invoices/presentation/screens/my_invoices_screen'))
          .MyInvoicesScreen,
    ),
  },
} satisfies RouteEntries
