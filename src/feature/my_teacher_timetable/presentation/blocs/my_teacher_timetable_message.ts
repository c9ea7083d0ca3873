/** The texts the bloc asks the screen for, in the screen's language. */
export enum MyTeacherTimetableMessage {
  exportToCalendarError = 'exportToCalendarError',
  exportToCalendarPermissionsRequired = 'exportToCalendarPermissionsRequired',
  exportToCalendarSuccess = 'exportToCalendarSuccess',
}
