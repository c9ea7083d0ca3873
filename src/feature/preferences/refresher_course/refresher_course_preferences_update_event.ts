/** Fired on the app's event bus when refresher-course preferences were saved. */
export class RefresherCoursePreferencesUpdateEvent {
  toString(): string {
    return 'RefresherCoursePreferencesUpdateEvent'
  }
}
