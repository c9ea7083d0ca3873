import { ThinkTankRole, type UserRole } from '@/feature/dashboard/domain/entities/user_role'
import type { DashboardRepository } from '@/feature/dashboard/domain/repositories/dashboard_repository'
import type { ThinkTankRepository } from '@/feature/my_think_tank/domain/repositories/think_tank_repository'

/** The roles the hub shows: the repository's, with the think-tank role carrying the person's think tanks. */
export class GetSectionsUseCase {
  constructor(
    private readonly dashboardRepository: DashboardRepository,
    private readonly thinkTankRepository: ThinkTankRepository,
  ) {}

  /** Think tanks are fetched on every call and never cached; their failure fails the call. */
  async call(): Promise<ReadonlyArray<UserRole>> {
    const roles = await this.dashboardRepository.getMySections()
    const result: UserRole[] = []
    for (const role of roles) {
      if (role instanceof ThinkTankRole) {
        // A new role: the cached one stays without think tanks.
        const thinkTanks = await this.thinkTankRepository.getMyThinkTankWorking()
        result.push(new ThinkTankRole(role.sections, thinkTanks))
      } else {
        result.push(role)
      }
    }
    return result
  }
}
