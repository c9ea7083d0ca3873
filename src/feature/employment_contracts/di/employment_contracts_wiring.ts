import { deferredWiringModule } from '@/di/wiring_module'

/** The employment contracts' wiring, which arrives with its screens when the first of them opens. */
export const EmploymentContractsWiring = deferredWiringModule(
  'employment_contracts',
  () =>
    import('@/feature/employment_contracts/presentation/screens/employment_contracts_route_screens'),
  (screens) => screens.EmploymentContractsModule,
)
