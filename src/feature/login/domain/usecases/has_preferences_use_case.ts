/** Whether the current user ever stored both kinds of offer filters. */
export interface HasPreferencesUseCase {
  /** True only when the course and the refresher-course preferences are both stored. */
  hasPreferences(): Promise<boolean>
}
