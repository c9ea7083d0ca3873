import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { ThinkTankDtoMapper } from '@/feature/my_think_tank/data/mappers/think_tank_dto_mapper'
import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import type { ThinkTankRepository } from '@/feature/my_think_tank/domain/repositories/think_tank_repository'

export class ThinkTankRepositoryImpl extends BaseRepository implements ThinkTankRepository {
  constructor(private readonly dataSource: TirunApiDataSource) {
    super()
  }

  protected override get repositoryName(): string {
    return 'ThinkTankRepositoryImpl'
  }

  getMyThinkTankWorking(): Promise<ReadonlyArray<ThinkTank>> {
    return this.doCall(async () =>
      (await this.dataSource.getMyThinkTankWorking()).map(ThinkTankDtoMapper.toDomainEntity),
    )
  }
}
