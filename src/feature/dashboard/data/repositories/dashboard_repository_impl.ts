import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { mapSectionsDtoToRoleSections } from '@/feature/dashboard/data/mappers/map_sections_dto_to_role_sections'
import type { UserRole } from '@/feature/dashboard/domain/entities/user_role'
import type { DashboardRepository } from '@/feature/dashboard/domain/repositories/dashboard_repository'
import type { UserLoginCallback } from '@/feature/user/domain/user/login/user_login_callback'

import { CacheableRepository } from './cacheable_repository'

/**
 * One for the app. The roles belong to the signed-in person, so every sign-in and sign-out empties the
 * cache: nobody is ever shown the roles of whoever used the app before.
 */
export class DashboardRepositoryImpl
  extends CacheableRepository<ReadonlyArray<UserRole>>
  implements DashboardRepository
{
  constructor(
    private readonly dataSource: TirunApiDataSource,
    loginCallback: UserLoginCallback,
    now: () => number,
  ) {
    super(now)
    loginCallback.onUserLoggedIn(() => this.clearCache())
    loginCallback.onUserLoggedOut(() => this.clearCache())
  }

  getMySections(): Promise<ReadonlyArray<UserRole>> {
    return this.doCachedCall(async () =>
      mapSectionsDtoToRoleSections(await this.dataSource.getMySections()),
    )
  }
}
