/*
 * Fetches venue data through the Brenmo data source and returns it as domain entities. Each method
 * waits for the answer, then passes it to a newly made mapper, and does both inside the callback
 * given to doCall of the base class. A mapping error therefore arises in the same place as a
 * failed request.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { BrenmoApiDataSource } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source'
import type { Infrastructure } from '@/feature/organisation/infrastructure/domain/entities/infrastructure'
import type { Infrastructures } from '@/feature/organisation/infrastructure/domain/entities/infrastructures'
import type { InfrastructureRepository } from '@/feature/organisation/infrastructure/domain/repositories/infrastructure_repository'

import { newInfrastructureDetailDtoMapper } from '../mappers/infrastructure_dto_mapper'
import { newInfrastructuresDtoMapper } from '../mappers/infrastructures_dto_mapper'

export class InfrastructureRepositoryImpl
  extends BaseRepository
  implements InfrastructureRepository
{
  constructor(private readonly brenmo: BrenmoApiDataSource) {
    super()
  }

  /**
   * A fixed string, so it has to be changed by hand when the class is renamed.
   */
  protected override get repositoryName(): string {
    return 'InfrastructureRepositoryImpl'
  }

  getInfrastructure(id: string): Promise<Infrastructure | null> {
    return this.doCall(async () =>
      newInfrastructureDetailDtoMapper().toDomainEntity(
        await this.brenmo.getInfrastructureDetail(id),
      ),
    )
  }

  /**
   * Both ids are plain strings, so the compiler will not notice if a caller swaps them.
   */
  getInfrastructures(domainId: string, sportClubId: string): Promise<Infrastructures | null> {
    return this.doCall(async () =>
      newInfrastructuresDtoMapper().toDomainEntity(
        await this.brenmo.getInfrastructures(domainId, sportClubId),
      ),
    )
  }
}
