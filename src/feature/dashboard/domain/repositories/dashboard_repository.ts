import type { UserRole } from '@/feature/dashboard/domain/entities/user_role'

/** The signed-in person's roles and their sections, as the back end enables them. */
export interface DashboardRepository {
  /**
   * Served from memory for 300 seconds after a successful read, else read anew; a failure reaches the
   * caller and an expired list is never served in its place.
   */
  getMySections(): Promise<ReadonlyArray<UserRole>>
}
