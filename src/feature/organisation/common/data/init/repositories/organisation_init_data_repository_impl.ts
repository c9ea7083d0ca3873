/*
 * Refreshes the Brenmo reference data and reads the problem categories back from the local store.
 * A refresh runs strictly in sequence, because the stored reference version goes into the request
 * and the mapped answer goes into the save. Reading makes no API call, so it gives whatever an
 * earlier refresh left.
 */
import type { Status } from '@/common/domain/entities/status'
import type { BrenmoApiDataSource } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source'
import type { BrenmoLocalDataSource } from '@/feature/organisation/common/data/init/datasources/brenmo_local_data_source'
import { BrenmoInitMapper } from '@/feature/organisation/common/data/init/mappers/brenmo_init_mapper'
import type { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import type { OrganisationInitDataRepository } from '@/feature/organisation/common/domain/init/repositories/organisation_init_data_repository'

/** Keeps no state between calls; catches and logs nothing. */
export class OrganisationInitDataRepositoryImpl implements OrganisationInitDataRepository {
  constructor(
    private readonly brenmoApiDataSource: BrenmoApiDataSource,
    private readonly brenmoLocalDataSource: BrenmoLocalDataSource,
  ) {}

  async init(appVersion: string): Promise<Status> {
    const referenceVer = await this.brenmoLocalDataSource.fetchReferenceVer()
    const answer = await this.brenmoApiDataSource.getInit(appVersion, referenceVer)
    const data = BrenmoInitMapper.dtoToEntity(answer)
    // The save is awaited before the status is returned; if it fails, the call rejects and the
    // caller gets no status.
    await this.brenmoLocalDataSource.save(data)
    return data.status
  }

  fetchProblemCategories(): Promise<ReadonlyArray<ProblemCategory>> {
    return this.brenmoLocalDataSource.fetchProblemCategories()
  }
}
