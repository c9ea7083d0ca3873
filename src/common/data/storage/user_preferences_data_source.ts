/*
 * Keeps a few small settings as texts, each under its own fixed key. Dates and roles pass through
 * unchecked, so their meaning is the caller's concern, and null stands for nothing stored. Only
 * the coach mark flag is turned into another type here.
 */
import type { PreferenceStore } from './preference_store'

/** The keys of the platform preferences. */
export const PreferenceKeys = {
  criminalRecordsSentDate: 'records_sent_date',
  selectedUserRole: 'selected_user_role',
  coachMarkSeen: 'coach_mark_seen',
} as const

/** Three small user-interface settings in the platform preference store, as stored texts. */
export class UserPreferencesDataSource {
  constructor(private readonly store: PreferenceStore) {}

  getCriminalRecordsSentDate(): Promise<string | null> {
    return this.store.getItem(PreferenceKeys.criminalRecordsSentDate)
  }

  saveCriminalRecordsSentDate(text: string): Promise<void> {
    return this.store.setItem(PreferenceKeys.criminalRecordsSentDate, text)
  }

  clearCriminalRecordsSentDate(): Promise<void> {
    return this.store.removeItem(PreferenceKeys.criminalRecordsSentDate)
  }

  getSelectedRole(): Promise<string | null> {
    return this.store.getItem(PreferenceKeys.selectedUserRole)
  }

  saveSelectedRole(text: string): Promise<void> {
    return this.store.setItem(PreferenceKeys.selectedUserRole, text)
  }

  /** False when unset. */
  async coachMarkSeen(): Promise<boolean> {
    // Only the exact text written by saveCoachmarkSeen counts; any other stored text reads as not
    // seen.
    return (await this.store.getItem(PreferenceKeys.coachMarkSeen)) === 'true'
  }

  saveCoachmarkSeen(): Promise<void> {
    return this.store.setItem(PreferenceKeys.coachMarkSeen, 'true')
  }
}
