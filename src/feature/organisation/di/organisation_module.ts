import { tirunApiToken } from '@/config/build_settings'
import { brenmoApiBases } from '@/config/reference_api_bases'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { ServiceToken } from '@/di/service_token'
import { registration } from '@/di/wiring_module'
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
import { GetProblemCategoriesUseCaseImpl } from '@/feature/organisation/common/domain/init/usecases/get_problem_categories_use_case_impl'
import type { DeviceType } from '@/utils/device_type'

/** The organisation feature's own keys; the reference repository's is in `AppTokens`. */
export const OrganisationTokens = {
  brenmoDatabase: new ServiceToken<BrenmoDatabase>('BrenmoDatabase'),
  brenmoApiService: new ServiceToken<BrenmoApiService>('BrenmoApiService'),
  brenmoApiDataSource: new ServiceToken<BrenmoApiDataSource>('BrenmoApiDataSource'),
  brenmoLocalDataSource: new ServiceToken<BrenmoLocalDataSource>('BrenmoLocalDataSource'),
} as const

/**
 * The organisation feature's wiring: the Brenmo client and reference database, and
 * the problem-category lookup of the problem-report form.
 */
export const OrganisationModule = Object.freeze({
  name: 'organisation',

  // The constructors of the locator's start-up table (each registered there with its kind).

  /** The SQLite file, opened at its first statement; one for the app's lifetime. */
  brenmoDatabase: (): BrenmoDatabase => createBrenmoDatabase(),

  /** Off in the app: the production base, no traffic log. */
  brenmoApiService: (
    deviceType: DeviceType,
    deviceId: string,
    testSwitch = false,
  ): BrenmoApiService =>
    BrenmoApiService.create(deviceType, deviceId, testSwitch, tirunApiToken(), brenmoApiBases()),

  organisationInitDataRepository: (): OrganisationInitDataRepository =>
    new OrganisationInitDataRepositoryImpl(
      locator(OrganisationTokens.brenmoApiDataSource),
      locator(OrganisationTokens.brenmoLocalDataSource),
    ),

  brenmoApiDataSource: (): BrenmoApiDataSource =>
    new BrenmoApiDataSourceImpl(locator(OrganisationTokens.brenmoApiService)),

  brenmoLocalDataSource: (): BrenmoLocalDataSource =>
    new BrenmoLocalDataSourceImpl(
      locator(OrganisationTokens.brenmoDatabase),
      BrenmoPersistenceEntityMappersImpl.instance.composite(),
    ),

  registrations: [
    /** The problem-report form's categories, each lookup on a new reference repository. */
    registration(
      AppTokens.getProblemCategoriesUseCase,
      'screen',
      () => new GetProblemCategoriesUseCaseImpl(locator(AppTokens.organisationInitDataRepository)),
    ),
  ],
})
