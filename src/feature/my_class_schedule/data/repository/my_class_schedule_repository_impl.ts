/*
 * Fetches the student's lessons from the Tirun data source and returns them as domain sessions,
 * with the request and the mapping both running inside the base class's doCall.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { Session } from '@/common/domain/entities/session'
import { ClassScheduleDtoMapper } from '@/feature/my_class_schedule/data/mappers/class_schedule_dto_mapper'
import type { MyClassScheduleRepository } from '@/feature/my_class_schedule/domain/repository/my_class_schedule_repository'

export class MyClassScheduleRepositoryImpl
  extends BaseRepository
  implements MyClassScheduleRepository
{
  constructor(private readonly dataSource: Pick<TirunApiDataSource, 'getMyClassSchedule'>) {
    super()
  }

  protected override get repositoryName(): string {
    return 'MyClassScheduleRepositoryImpl'
  }

  getMyClassSchedule(): Promise<ReadonlyArray<Session>> {
    // The await sits inside the callback, so a rejected request and an exception from the mapper
    // both reach doCall as a rejection of the same promise.
    return this.doCall(async () =>
      ClassScheduleDtoMapper.toDomainEntities(await this.dataSource.getMyClassSchedule()),
    )
  }
}
