/*
 * Maps the criminal-records route to its screen, which takes no argument and whose code is
 * imported only when the lazy loader asks for it; `satisfies` checks the entry while keeping its
 * exact type.
 */
import { ArgumentRules } from '@/routes/argument_rule'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none } = ArgumentRules

/** The criminal-record extracts. */
export const criminalRecordsRoutes = {
  [RouteNames.myCriminalRecords]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await import('@/feature/criminal_records/presentation/screens/my_criminal_records_screen'))
          .MyCriminalRecordsScreen,
    ),
  },
} satisfies RouteEntries
