/*
 * Wraps a calendar manager and writes debug lines around the calls it passes on, changing neither
 * arguments nor results. Asking for permission has no place here, because the helper type leaves
 * both permission methods out and the manager is called directly for the work. Nothing is caught,
 * so a call that fails leaves its opening line in the log without a closing one, and the caller
 * receives the manager's own error.
 */
import { Logger } from '@/common/logger/logger'
import type { CalendarResult } from '@/feature/calendar/domain/entities/calendar_result'
import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { CreateEvent } from '@/feature/calendar/domain/entities/create_event'
import type { EventResult } from '@/feature/calendar/domain/entities/event_result'
import type { CalendarManager } from '@/feature/calendar/domain/services/calendar_manager'

import type { CalendarHelper } from './calendar_helper'

/** Events carry lesson details and calendars their owners' names: the lines give ids and counts. */
export class CalendarHelperImpl implements CalendarHelper {
  constructor(private readonly manager: CalendarManager) {}

  async findAllCalendars(): Promise<ReadonlyArray<CalendarResult>> {
    Logger.d('trying to find all calendars')
    const calendars = await this.manager.findAllCalendars()
    // Ids only: the names of the user's own calendars are theirs.
    Logger.d(`found calendars: ${calendars.map((calendar) => calendar.id).join(', ')}`)
    return calendars
  }

  async createCalendar(calendar: CreateCalendar): Promise<CalendarResult> {
    Logger.d(`trying to create calendar: ${String(calendar)}`)
    // Awaited rather than returned directly, since the line after it needs the calendar as the
    // device reported it, with its id.
    const created = await this.manager.createCalendar(calendar)
    Logger.d(`created: ${String(created)}`)
    return created
  }

  async deleteCalendar(calendarId: string): Promise<void> {
    Logger.d(`trying to delete calendar: ${calendarId}`)
    await this.manager.deleteCalendar(calendarId)
  }

  async deleteAllEventsByCalendarId(calendarId: string): Promise<ReadonlyArray<EventResult>> {
    Logger.d(`calId: ${calendarId}`)
    // The manager answers with the removed events; only their number is logged, and the list goes
    // back whole.
    const deleted = await this.manager.deleteAllEventsByCalendarId(calendarId)
    Logger.d(`deleted events: ${deleted.length}`)
    return deleted
  }

  async createEvents(events: ReadonlyArray<CreateEvent>): Promise<ReadonlyArray<EventResult>> {
    Logger.d(`trying to create events: ${events.length}`)
    // No closing line here: the manager's promise is handed straight back.
    return this.manager.createEvents(events)
  }
}
