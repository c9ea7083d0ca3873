/** Fired on the event bus by a screen that stored course preferences. */
export class CoursePreferencesUpdatedEvent {
  toString(): string {
    return 'CoursePreferencesUpdatedEvent'
  }
}
