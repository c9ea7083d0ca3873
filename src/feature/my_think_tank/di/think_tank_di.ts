import { locator } from '@/di/locator'
import { ShellTokens } from '@/di/shell_tokens'
import { ThinkTankRepositoryImpl } from '@/feature/my_think_tank/data/repositories/think_tank_repository_impl'
import type { ThinkTankRepository } from '@/feature/my_think_tank/domain/repositories/think_tank_repository'

/** A new think-tank repository on a new Tirun data source; each user builds its own. */
export function createThinkTankRepository(): ThinkTankRepository {
  return new ThinkTankRepositoryImpl(locator(ShellTokens.tirunApiDataSource))
}
