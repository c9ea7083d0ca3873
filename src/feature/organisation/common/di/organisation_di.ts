/*
 * Holds the lookup keys and the constructors for the Brenmo reference data, and one factory that
 * joins them for the problem-report form. The builders form a chain: the service goes into the API
 * data source, the database into the local one, both sources into the repository, and the
 * repository into the use case. Only the factory at the end uses the locator, and it takes just
 * the two data sources from it; the repository and use case above them are built on the spot.
 */
import { tirunApiToken } from '@/config/build_settings'
import { brenmoApiBases } from '@/config/reference_api_bases'
import { locator } from '@/di/locator'
import { ServiceToken } from '@/di/service_token'
import type { BrenmoApiDataSource } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source'
import { BrenmoApiDataSourceImpl } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source_impl'
import { BrenmoApiService } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_service'
import type { BrenmoLocalDataSource } from '@/feature/organisation/common/data/init/datasources/brenmo_local_data_source'
import { BrenmoLocalDataSourceImpl } from '@/feature/organisation/common/data/init/datasources/brenmo_local_data_source_impl'
import type { BrenmoDatabase } from '@/feature/organisation/common/data/init/db/brenmo_database'
import { createBrenmoDatabase } from '@/feature/organisation/common/data/init/db/create_brenmo_database'
import { BrenmoPersistenceEntityMappersImpl } from '@/feature/organisation/common/data/init/mappers/brenmo_persistence_entity_mappers_impl'
import { OrganisationInitDataRepositoryImpl } from '@/feature/organisation/common/data/init/repositories/organisation_init_data_repository_impl'
import type { OrganisationInitDataRepository } from '@/feature/organisation/common/domain/init/repositories/organisation_init_data_repository'
import type { GetProblemCategoriesUseCase } from '@/feature/organisation/common/domain/init/usecases/get_problem_categories_use_case'
import { GetProblemCategoriesUseCaseImpl } from '@/feature/organisation/common/domain/init/usecases/get_problem_categories_use_case_impl'
import type { DeviceType } from '@/utils/device_type'

/** The tokens under which the locator set-up registers the Brenmo services. */
export const OrganisationTokens = {
  brenmoDatabase: new ServiceToken<BrenmoDatabase>('BrenmoDatabase'),
  brenmoApiService: new ServiceToken<BrenmoApiService>('BrenmoApiService'),
  brenmoApiDataSource: new ServiceToken<BrenmoApiDataSource>('BrenmoApiDataSource'),
  brenmoLocalDataSource: new ServiceToken<BrenmoLocalDataSource>('BrenmoLocalDataSource'),
  organisationInitDataRepository: new ServiceToken<OrganisationInitDataRepository>(
    'OrganisationInitDataRepository',
  ),
} as const

/** The builders the locator set-up registers; each takes its collaborators, none looks anything up. */
export const OrganisationBuilders = Object.freeze({
  /** The SQLite file, opened at its first statement; one for the app's lifetime. */
  brenmoDatabase: (): BrenmoDatabase => createBrenmoDatabase(),

  /** Off in the app: the production base, no traffic log. */
  brenmoApiService: (
    deviceType: DeviceType,
    deviceId: string,
    testSwitch = false,
  ): BrenmoApiService =>
    BrenmoApiService.create(deviceType, deviceId, testSwitch, tirunApiToken(), brenmoApiBases()),

  // The service comes in ready made, so the device type, device id and test switch are settled
  // before this builder runs.
  brenmoApiDataSource: (service: BrenmoApiService): BrenmoApiDataSource =>
    new BrenmoApiDataSourceImpl(service),

  // The composite mapper comes from the mappers' one static instance, so the database is the only
  // collaborator a caller has to supply.
  brenmoLocalDataSource: (database: BrenmoDatabase): BrenmoLocalDataSource =>
    new BrenmoLocalDataSourceImpl(
      database,
      BrenmoPersistenceEntityMappersImpl.instance.composite(),
    ),

  // Takes the API source first and the local source second, the same order as the repository's
  // constructor.
  organisationInitDataRepository: (
    api: BrenmoApiDataSource,
    local: BrenmoLocalDataSource,
  ): OrganisationInitDataRepository => new OrganisationInitDataRepositoryImpl(api, local),

  // The return type is the interface, so callers of this builder do not depend on the implementing
  // class.
  getProblemCategoriesUseCase: (
    repository: OrganisationInitDataRepository,
  ): GetProblemCategoriesUseCase => new GetProblemCategoriesUseCaseImpl(repository),
})

/** The factory the problem-report form calls: a new repository from its builder each time. */
export function createGetProblemCategoriesUseCase(): GetProblemCategoriesUseCase {
  // Both lookups pass the token alone, with no constructor beside it, so the two data sources have
  // to be registered before the form calls this.
  return OrganisationBuilders.getProblemCategoriesUseCase(
    OrganisationBuilders.organisationInitDataRepository(
      locator(OrganisationTokens.brenmoApiDataSource),
      locator(OrganisationTokens.brenmoLocalDataSource),
    ),
  )
}
