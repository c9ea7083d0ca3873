/** The calendar plug-in's failure codes; a code's name is its member name exactly. */
export enum CalendarManagerErrorCode {
  PERMISSIONS_NOT_GRANTED = 'PERMISSIONS_NOT_GRANTED',
  CALENDAR_READ_ONLY = 'CALENDAR_READ_ONLY',
  CALENDAR_NOT_FOUND = 'CALENDAR_NOT_FOUND',
  UNKNOWN = 'UNKNOWN',
}
