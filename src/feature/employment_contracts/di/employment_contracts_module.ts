import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import {
  type ContractsProviders,
  contractsProviders,
} from '@/feature/employment_contracts/di/contracts_providers'
import type { EmploymentContract } from '@/feature/employment_contracts/domain/entities/employment_contract'
import { EmploymentContractDetailsBloc } from '@/feature/employment_contracts/presentation/blocs/employment_contract_details_bloc'
import { MyEmploymentContractsOverviewBloc } from '@/feature/employment_contracts/presentation/blocs/my_employment_contracts_overview_bloc'

/** What a contracts screen is built with: its own data layer and its bloc, made on first use. */
export type ContractsScreenScope<B> = {
  readonly contracts: ContractsProviders
  readonly bloc: B
  /** Closes the bloc, then the data layer (aborting the screen's calls in flight). */
  dispose(): void
}

function scope<B extends { close(): void }>(
  contracts: ContractsProviders,
  createBloc: (contracts: ContractsProviders) => B,
): ContractsScreenScope<B> {
  let bloc: B | null = null
  return {
    contracts,
    get bloc() {
      return (bloc ??= createBloc(contracts))
    },
    dispose() {
      bloc?.close()
      contracts.dispose()
    },
  }
}

/** The contracts feature's wiring: every screen has a data layer of its own, closed with it. */
export const EmploymentContractsModule = Object.freeze({
  name: 'employment_contracts',

  registrations: [],

  useScreens: screenFactories((root) => ({
    /** The overview; its bloc starts loading as soon as it is made. */
    overview: () =>
      scope(
        contractsProviders(root.networkConfig, root.userRepository),
        (contracts) =>
          new MyEmploymentContractsOverviewBloc({
            repository: contracts.employmentContractsRepository,
            kELOCommonRepository: root.kELOCommonRepository,
            openFileService: root.openFileService,
            analyticsService: root.analyticsService,
            services: SharedModule.blocServices(),
          }),
      ),

    details: (contract: EmploymentContract) =>
      scope(
        contractsProviders(root.networkConfig, root.userRepository),
        (contracts) =>
          new EmploymentContractDetailsBloc({
            contract,
            kELOCommonRepository: root.kELOCommonRepository,
            openFileService: root.openFileService,
            updateContractStatusUseCase: contracts.updateContractStatusUseCase,
            navigationService: root.navigationService,
            croutonMessageQueue: root.croutonMessageQueue,
          }),
      ),
  })),
})
