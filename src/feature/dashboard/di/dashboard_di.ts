/*
 * Builds the role-sections repository from a data source and the login events; each call makes
 * another one with its own cache, so sharing a cache means sharing the result.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { DashboardRepositoryImpl } from '@/feature/dashboard/data/repositories/dashboard_repository_impl'
import type { DashboardRepository } from '@/feature/dashboard/domain/repositories/dashboard_repository'
import type { UserLoginCallback } from '@/feature/user/domain/user/login/user_login_callback'

/** The app's one role-sections repository, on the device clock. */
export function createDashboardRepository(
  dataSource: TirunApiDataSource,
  loginCallback: UserLoginCallback,
): DashboardRepository {
  // `Date.now` is passed uncalled, so the cache reads the current time whenever it checks an age.
  return new DashboardRepositoryImpl(dataSource, loginCallback, Date.now)
}
