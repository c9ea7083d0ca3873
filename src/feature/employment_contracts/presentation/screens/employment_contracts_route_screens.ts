import { EmploymentContractDetailsScreen } from '@/feature/employment_contracts/presentation/screens/employment_contract_details_screen'
import { MyEmploymentContractsOverviewScreen } from '@/feature/employment_contracts/presentation/screens/my_employment_contracts_overview_screen'

export { EmploymentContractsModule } from '@/feature/employment_contracts/di/employment_contracts_module'

/** The employment contracts' screens, which the route table loads as one piece together with the feature's wiring. */
export const EmploymentContractsRouteScreens = Object.freeze({
  MyEmploymentContractsOverviewScreen,
  EmploymentContractDetailsScreen,
})
