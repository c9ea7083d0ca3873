import type { Status } from '@/common/domain/entities/status'
import type { OstrelLocalDataSource } from '@/feature/user/data/init/datasources/ostrel_local_data_source'
import { OstrelInitMapper } from '@/feature/user/data/init/mappers/ostrel_init_mapper'
import type { OstrelApiDataSource } from '@/feature/user/data/ostrel_api/ostrel_api_data_source'
import type { UserInitDataRepository } from '@/feature/user/domain/init/repositories/user_init_data_repository'

/** Keeps no state between calls; catches and logs nothing. */
export class UserInitDataRepositoryImpl implements UserInitDataRepository {
  constructor(
    private readonly ostrelApiDataSource: OstrelApiDataSource,
    private readonly ostrelLocalDataSource: OstrelLocalDataSource,
  ) {}

  async init(appVersion: string): Promise<Status> {
    const referenceVer = await this.ostrelLocalDataSource.fetchReferenceVer()
    const answer = await this.ostrelApiDataSource.getInit(appVersion, referenceVer)
    const data = OstrelInitMapper.dtoToEntity(answer)
    await this.ostrelLocalDataSource.save(data)
    return data.status
  }
}
