/*
 * Ties two route names to screens that load lazily, together with the rule for each route's
 * argument. Both entries await the same wiring module before reading their screen from it, so the
 * screens are reached through the dynamic import alone. The details route takes a contract and
 * gives a boolean back to its opener.
 */
import { EmploymentContractsWiring } from '@/feature/employment_contracts/di/employment_contracts_wiring'
import { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none, strict } = ArgumentRules
/**
 * `of` is handed the EmploymentContract class itself, which is why that import is a value import
 * and not a type-only one.
 */
const { of, boolean } = ArgumentTypes

/** The contracts overview and one contract's decision (true back when recording it failed). */
export const myEmploymentContractsRoutes = {
  [RouteNames.myEmploymentContracts]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await EmploymentContractsWiring.load()).EmploymentContractsRouteScreens
          .MyEmploymentContractsOverviewScreen,
    ),
  },
  [RouteNames.employmentContractDetails]: {
    argument: strict(of(EmploymentContract)),
    result: boolean,
    screen: lazyScreen(
      async () =>
        (await EmploymentContractsWiring.load()).EmploymentContractsRouteScreens
          .EmploymentContractDetailsScreen,
    ),
  },
} satisfies RouteEntries
