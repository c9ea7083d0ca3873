import type { Role } from '@/feature/dashboard/domain/entities/role'

/** The user-interface settings that outlive a run: hub role, coach mark and extract sending date. */
export interface UserPreferencesRepository {
  /** The stored role; the student role when none, or no known role, is stored. */
  getSelectedRole(): Promise<Role>
  saveSelectedRole(role: Role): Promise<void>
  coachMarkSeen(): Promise<boolean>
  saveCoachmarkSeen(): Promise<void>
  /** When criminal-record extracts were last sent; a stored text that is no date-time is removed. */
  getCriminalRecordsSentDate(): Promise<Date | null>
  /** Stored as local date-time text with milliseconds and without zone. */
  saveCriminalRecordsSentDate(dateTime: Date): Promise<void>
}
