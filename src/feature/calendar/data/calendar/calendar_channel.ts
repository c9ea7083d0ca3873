/** The methods the calendar channel answers. */
export type CalendarMethod =
  | 'requestPermissions'
  | 'findAllCalendars'
  | 'createCalendar'
  | 'deleteCalendar'
  | 'deleteAllEventsByCalendarId'
  | 'createEvent'

/**
 * The app's own channel to the device calendar: one named method with a map of text keys, answered
 * by a boolean or a JSON text, or refused with a `PlatformException`.
 */
export interface CalendarChannel {
  invoke(method: CalendarMethod, args: Readonly<Record<string, unknown>>): Promise<unknown>
}
