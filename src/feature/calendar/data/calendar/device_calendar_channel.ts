/*
 * Supplies the device's calendar channel, a new object per call.
 */
import type { CalendarChannel } from './calendar_channel'
import { ExpoCalendarChannel } from './expo_calendar_channel'

export function deviceCalendarChannel(): CalendarChannel {
  return new ExpoCalendarChannel()
}
