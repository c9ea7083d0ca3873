/*
 * Answers whether the teacher profile is offered by looking for its section in the person's
 * student role. The roles come from the dashboard repository, and a rejected read passes through
 * to the caller.
 */
import { Section } from '@/feature/dashboard/domain/entities/section'
import { StudentRole } from '@/feature/dashboard/domain/entities/user_role'
import type { DashboardRepository } from '@/feature/dashboard/domain/repositories/dashboard_repository'

import type { GetTeacherProfileEnabledUseCase } from './get_teacher_profile_enabled_use_case'

export class GetTeacherProfileEnabledUseCaseImpl implements GetTeacherProfileEnabledUseCase {
  constructor(private readonly dashboardRepository: DashboardRepository) {}

  async call(): Promise<boolean> {
    // The role sections come from the 300-second cache while it is fresh.
    const roles = await this.dashboardRepository.getMySections()
    const student = roles.find((role) => role instanceof StudentRole)
    // Without a student role the lookup gives `undefined`, which becomes false.
    return student?.sections.includes(Section.myTeacherProfile) ?? false
  }
}
