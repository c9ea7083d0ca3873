/*
 * Asks the back end for the signed-in person's target in the portal. The person id comes from the
 * user repository; with an id, the request and the mapping of its answer run inside doCall, and
 * without one the answer is null.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { KeloConnnectMapper } from '@/feature/my_kelo/data/mappers/kelo_connnect_mapper'
import type { KeloConnectResult } from '@/feature/my_kelo/domain/entities/kelo_connect_result'
import type { NavigateToKeloConnectRepository } from '@/feature/my_kelo/domain/repositories/navigate_to_kelo_connect_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

export class NavigateToKeloConnectRepositoryImpl
  extends BaseRepository
  implements NavigateToKeloConnectRepository
{
  private readonly mapper = new KeloConnnectMapper()

  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly userRepository: UserRepository,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'NavigateToKeloConnectRepositoryImpl'
  }

  async navigateToKeloConnect(): Promise<KeloConnectResult | null> {
    const personId = this.userRepository.getUser()?.personId
    // Covers both no user at all (undefined) and a user without a person id (null). It returns
    // before doCall, so no request is made and the caller gets null instead of an error.
    if (personId == null) return null
    return this.doCall(async () =>
      this.mapper.toDomainEntity(
        await this.dataSource.navigateToKeloConnect({
          NavigeerNaarKELOConnect: { POId: personId, InschrijvingsId: null, CursusId: null },
        }),
      ),
    )
  }
}
