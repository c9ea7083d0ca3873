import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'

// Stand-in until the course preferences land with their UserCoursePreferencesUseCase and
// CoursePreferencesUpdatedEvent: what the course preferences screen needs of them.
/** The course preferences as their screen reads and stores them. */
export type CoursePreferencesSource = {
  getCoursePreferencesFilter(): Promise<PreferencesFilters>
  storeCoursePreferences(filters: PreferencesFilters | null): Promise<boolean>
}

/** Fired on the app's event bus when course preferences were saved. */
export class CoursePreferencesUpdatedEvent {
  toString(): string {
    return 'CoursePreferencesUpdatedEvent'
  }
}
