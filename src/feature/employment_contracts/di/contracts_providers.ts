import type { NetworkConfig } from '@/common/data/network/network_config'
import type { EmploymentContractsApiDataSource } from '@/feature/employment_contracts/data/datasources/employment_contracts_api_data_source'
import { EmploymentContractsApiDataSourceImpl } from '@/feature/employment_contracts/data/datasources/employment_contracts_api_data_source_impl'
import { EmploymentContractsApiService } from '@/feature/employment_contracts/data/datasources/employment_contracts_api_service'
import { EmploymentContractsRepositoryImpl } from '@/feature/employment_contracts/data/repositories/employment_contracts_repository_impl'
import type { EmploymentContractsRepository } from '@/feature/employment_contracts/domain/repositories/employment_contracts_repository'
import { UpdateContractStatusUseCase } from '@/feature/employment_contracts/domain/usecases/update_contract_status_use_case'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

/**
 * The contracts data layer of one screen, each part made at its first read from the parts before it.
 * `dispose` closes the service's HTTP client, aborting the screen's calls still in flight.
 */
export type ContractsProviders = {
  readonly employmentContractsApiService: EmploymentContractsApiService
  readonly employmentContractsApiDataSource: EmploymentContractsApiDataSource
  readonly employmentContractsRepository: EmploymentContractsRepository
  readonly updateContractStatusUseCase: UpdateContractStatusUseCase
  dispose(): void
}

function lazy<T>(create: () => T): () => T {
  let value: { readonly made: T } | null = null
  return () => (value ??= { made: create() }).made
}

/** A new data layer for one contracts screen, on the root tree's `NetworkConfig` and user. */
export function contractsProviders(
  networkConfig: NetworkConfig,
  userRepository: UserRepository,
): ContractsProviders {
  let service: EmploymentContractsApiService | null = null
  const apiService = lazy(() => (service = EmploymentContractsApiService.create(networkConfig)))
  const dataSource = lazy(() => new EmploymentContractsApiDataSourceImpl(apiService()))
  const repository = lazy(() => new EmploymentContractsRepositoryImpl(dataSource()))
  const decisionUseCase = lazy(() => new UpdateContractStatusUseCase(userRepository, repository()))
  return {
    get employmentContractsApiService() {
      return apiService()
    },
    get employmentContractsApiDataSource() {
      return dataSource()
    },
    get employmentContractsRepository() {
      return repository()
    },
    get updateContractStatusUseCase() {
      return decisionUseCase()
    },
    dispose() {
      // A client never made needs no closing.
      ;(service as EmploymentContractsApiService | null)?.close()
    },
  }
}
