/*
 * Carries out calendar operations by sending named methods over a channel and decoding what comes
 * back. Each operation other than the permission question first makes sure access is granted, then
 * sends its method, and decodes the answer where it needs one. All traffic passes through one
 * private method, which turns platform errors into the domain's exceptions, so callers see the
 * same errors from whichever operation failed.
 */
import { CalendarManagerErrorCode } from '@/common/domain/exceptions/calendar_manager_error_code'
import { CalendarManagerException } from '@/common/domain/exceptions/calendar_manager_exception'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { parseCalendarManagerErrorCode } from '@/common/domain/exceptions/parse_calendar_manager_error_code'
import type { CalendarResult } from '@/feature/calendar/domain/entities/calendar_result'
import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import type { CreateEvent } from '@/feature/calendar/domain/entities/create_event'
import type { EventResult } from '@/feature/calendar/domain/entities/event_result'
import type { CalendarManager } from '@/feature/calendar/domain/services/calendar_manager'

import type { CalendarChannel, CalendarMethod } from './calendar_channel'
import { CalendarJson } from './calendar_json'
import { deviceCalendarChannel } from './device_calendar_channel'
import { PlatformException } from './platform_exception'

let shared: CalendarManagerImpl | null = null

/** The device calendar over the app's calendar channel; holds no state. */
export class CalendarManagerImpl implements CalendarManager {
  constructor(private readonly channel: CalendarChannel) {}

  /** The one instance of the app, over the device's channel, made on first use. */
  static shared(): CalendarManagerImpl {
    // The channel is created here too, on the first call only; later calls return the same
    // manager.
    shared ??= new CalendarManagerImpl(deviceCalendarChannel())
    return shared
  }

  async requestPermissions(): Promise<boolean> {
    const answer = await this.invoke('requestPermissions', {})
    // Checked by type and not by truthiness: the text 'true' would otherwise count as a grant.
    if (typeof answer !== 'boolean') throw new FormatException('requestPermissions: no boolean')
    return answer
  }

  async requestPermissionsOrThrow(): Promise<void> {
    if (!(await this.requestPermissions())) {
      throw new CalendarManagerException(CalendarManagerErrorCode.PERMISSIONS_NOT_GRANTED)
    }
  }

  async findAllCalendars(): Promise<ReadonlyArray<CalendarResult>> {
    // Must come before the method is sent, as a refusal has to stop the operation before the
    // device calendar is touched.
    await this.requestPermissionsOrThrow()
    return CalendarJson.calendarResults(await this.text('findAllCalendars', {}))
  }

  async createCalendar(calendar: CreateCalendar): Promise<CalendarResult> {
    await this.requestPermissionsOrThrow()
    const args = { calendar: CalendarJson.createCalendar(calendar) }
    return CalendarJson.calendarResult(await this.text('createCalendar', args))
  }

  async deleteCalendar(calendarId: string): Promise<void> {
    await this.requestPermissionsOrThrow()
    // The answer is ignored; only a rejection counts as failure.
    await this.invoke('deleteCalendar', { calendarId })
  }

  async deleteAllEventsByCalendarId(calendarId: string): Promise<ReadonlyArray<EventResult>> {
    await this.requestPermissionsOrThrow()
    return CalendarJson.eventResults(await this.text('deleteAllEventsByCalendarId', { calendarId }))
  }

  async createEvents(events: ReadonlyArray<CreateEvent>): Promise<ReadonlyArray<EventResult>> {
    // Asked once for the whole batch, and also for an empty list, which then returns an empty
    // result.
    await this.requestPermissionsOrThrow()
    const created: EventResult[] = []
    // One at a time: the next event is sent only once the device has answered the last.
    for (const event of events) {
      const answer = await this.text('createEvent', { event: CalendarJson.createEvent(event) })
      // If a later event fails, the method rejects and this list is lost, while the events already
      // created stay on the device.
      created.push(CalendarJson.eventResult(answer))
    }
    return created
  }

  private async text(method: CalendarMethod, args: Record<string, unknown>): Promise<string> {
    const answer = await this.invoke(method, args)
    // A null answer also ends here, before it can reach the JSON reader.
    if (typeof answer !== 'string') throw new FormatException(`${method}: no text`)
    return answer
  }

  private async invoke(method: CalendarMethod, args: Record<string, unknown>): Promise<unknown> {
    try {
      // The await is needed: without it a rejected promise would leave the try block and skip the
      // translation below.
      return await this.channel.invoke(method, args)
    } catch (error) {
      // Other errors pass through as the same object, so their type and stack remain.
      if (!(error instanceof PlatformException)) throw error
      const code = parseCalendarManagerErrorCode(error.code)
      // An unlisted code becomes a plain Error, so it cannot be mistaken for a known calendar
      // failure.
      if (code === null) throw new Error(`error code not recognized: ${error.code}`)
      throw new CalendarManagerException(code, error.detailMessage, error.details)
    }
  }
}
