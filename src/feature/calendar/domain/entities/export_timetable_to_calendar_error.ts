/** The failures a device export gives back instead of throwing them. */
export enum ExportTimetableToCalendarError {
  permissionsNotGranted = 'permissionsNotGranted',
  /** A calendar was created but its id could not be kept; it was deleted again. */
  cannotStoreCalendarId = 'cannotStoreCalendarId',
}
