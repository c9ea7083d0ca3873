/*
 * Exports a timetable in two ways: into a calendar on the device, or as an iCalendar file passed
 * to the share service. The device export first looks for the calendar of an earlier run, empties
 * it or creates a new one, and fills it only once its id is settled. Calendar failures are turned
 * into a result, or logged and thrown on, depending on their code. The file export writes the file
 * completely before sharing it. The class keeps no state between calls; what must last is in the
 * local data source and on disk.
 */
import { Resource } from '@/common/domain/entities/resource'
import { Success } from '@/common/domain/entities/success'
import { CalendarManagerErrorCode } from '@/common/domain/exceptions/calendar_manager_error_code'
import { CalendarManagerException } from '@/common/domain/exceptions/calendar_manager_exception'
import type { AppFilesService } from '@/common/domain/services/app_files_service'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import { KeloFile } from '@/common/domain/services/kelo_file'
import type { ShareFileService } from '@/common/domain/services/share_file_service'
import { Logger } from '@/common/logger/logger'
import type { CalendarHelper } from '@/feature/calendar/data/calendar/calendar_helper'
import type { BaseCalendarLocalDataSource } from '@/feature/calendar/domain/datasources/base_calendar_local_data_source'
import type { CalendarResult } from '@/feature/calendar/domain/entities/calendar_result'
import type { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import { CreateEvent } from '@/feature/calendar/domain/entities/create_event'
import { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import type { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'
import type { TimetableToCalendarExporter } from '@/feature/calendar/domain/services/timetable_to_calendar_exporter'

import { icalendarBytes } from './icalendar_text'

const ICAL_FILE = 'kelo_calendar.ics'
const ICAL_TYPE = 'text/calendar'
const SHARE_TITLE = 'KELO Kalender'

/**
 * Only refused access and an id that cannot be stored are returned as errors; other failures reach
 * the caller as exceptions.
 */
type ExportResult = Resource<Success, ExportTimetableToCalendarError>

export type TimetableToCalendarExporterDependencies = {
  readonly calendarHelper: CalendarHelper
  /**
   * Two functions of the store are enough, so a plain object with both can take its place.
   */
  readonly localDataSource: Pick<BaseCalendarLocalDataSource, 'getCalendarId' | 'storeCalendarId'>
  readonly crashlyticsService: Pick<CrashlyticsService, 'recordError'>
  readonly appFilesService: AppFilesService
  readonly shareFileService: ShareFileService
  readonly uidDomain: string
  /** The clock: its time value, read apart for each time stamp. */
  readonly now: () => number
}

export class TimetableToCalendarExporterImpl implements TimetableToCalendarExporter {
  constructor(private readonly dependencies: TimetableToCalendarExporterDependencies) {}

  /**
   * Replaces the whole content of the calendar instead of comparing events, so lessons dropped
   * from the timetable vanish as well. The steps are not undone on failure: if creating the third
   * event fails, the first two remain.
   */
  async exportToCalendar(
    events: ReadonlyArray<KeloCreateEvent>,
    calendar: CreateCalendar,
  ): Promise<ExportResult> {
    Logger.d(`event count: ${events.length}, createCalendar: ${String(calendar)}`)
    const { calendarHelper, localDataSource } = this.dependencies
    try {
      // Looking up comes before any change, so a failure here leaves the device calendars as they
      // were.
      const calendars = await calendarHelper.findAllCalendars()
      const storedId = await localDataSource.getCalendarId()
      let calendarId = this.findKeloCalendar(calendars, calendar, storedId)?.id ?? null
      if (calendarId !== null) {
        // Without this, a second export would put its lessons next to those of the first.
        await calendarHelper.deleteAllEventsByCalendarId(calendarId)
      } else {
        const created = await calendarHelper.createCalendar(calendar)
        calendarId = created.id
        if (calendarId === null) {
          // Thrown inside the `try`, so the catch below logs and reports it like any other UNKNOWN
          // failure.
          throw new CalendarManagerException(
            CalendarManagerErrorCode.UNKNOWN,
            'created calendar has no id',
          )
        }
        if (!(await localDataSource.storeCalendarId(calendarId))) {
          // The predefined id is looked up without the store, so the next export finds this
          // calendar anyway and the events can still be written.
          if (calendarId === calendar.androidInfo.id) {
            Logger.e(
              'calendar created, its id not stored: no matter, the id is predefined on Android',
            )
          } else {
            Logger.e('calendar created, its id not stored: the calendar is deleted again')
            // Nothing would lead the next export back to this calendar, and each run would add
            // another one. It is removed before any event is written.
            await calendarHelper.deleteCalendar(calendarId)
            return Resource.error(ExportTimetableToCalendarError.cannotStoreCalendarId)
          }
        }
      }
      await calendarHelper.createEvents(this.toCreateEvents(events, calendarId))
      return Resource.success(Success.instance)
    } catch (error) {
      // Failures from elsewhere, such as a box that cannot be opened, pass through unchanged and
      // unlogged.
      if (!(error instanceof CalendarManagerException)) throw error
      Logger.e('export timtable to calendar failed', { ex: error })
      switch (error.code) {
        case CalendarManagerErrorCode.PERMISSIONS_NOT_GRANTED:
          return Resource.error(ExportTimetableToCalendarError.permissionsNotGranted)
        case CalendarManagerErrorCode.UNKNOWN:
          await this.dependencies.crashlyticsService.recordError(error, error.stack)
          throw error
        // Known conditions such as a read-only or vanished calendar are thrown on without a crash
        // report.
        default:
          throw error
      }
    }
  }

  /**
   * Builds the text in memory and writes it to a fixed path, so each export replaces the previous
   * file. Failures to write or to share go to the caller.
   */
  async exportICalendar(
    events: ReadonlyArray<KeloCreateEvent>,
    calendar: CreateCalendar,
  ): Promise<void> {
    const { appFilesService, shareFileService, uidDomain, now } = this.dependencies
    const documents = await appFilesService.getApplicationsDocumentsDirectory()
    const file = new KeloFile(`${documents.path}/${ICAL_FILE}`, documents.fileSystem)
    // The earlier file is emptied while the new one is built: letting go of a large file's content
    // takes the file system about as long as writing it, and it can do so meanwhile.
    const emptied = file.writeAsBytes(new Uint8Array(0))
    let bytes: Uint8Array
    try {
      bytes = icalendarBytes(events, calendar, uidDomain, now)
    } finally {
      // The emptying must be finished before the real content is written, or it could wipe that
      // content afterwards. Waiting in `finally` also ensures that its failure is handled when
      // building the text throws.
      await emptied
    }
    await file.writeAsBytes(bytes)
    // Sharing passes a path, not the content, so the file has to be complete by now. It stays on
    // disk if sharing fails.
    await shareFileService.shareFile(file.path, { mimeType: ICAL_TYPE, title: SHARE_TITLE })
  }

  /**
   * The predefined Android id first, then the stored one. A calendar found by the stored id is the
   * app's only while it has the app's name and can be written: an id the device gave again to a
   * calendar of the user's own must never get that calendar emptied.
   */
  private findKeloCalendar(
    calendars: ReadonlyArray<CalendarResult>,
    calendar: CreateCalendar,
    storedId: string | null,
  ): CalendarResult | null {
    const predefined = calendars.find((candidate) => candidate.id === calendar.androidInfo.id)
    if (predefined) return predefined
    if (storedId === null) return null
    const stored = calendars.find((candidate) => candidate.id === storedId)
    // Only an explicit `true` counts as read-only; a calendar without that information is treated
    // as writable.
    if (!stored || stored.name !== calendar.name || stored.isReadOnly === true) return null
    return stored
  }

  /** A lesson without title, start or end cannot become a device event: skipped, counted. */
  private toCreateEvents(
    events: ReadonlyArray<KeloCreateEvent>,
    calendarId: string,
  ): ReadonlyArray<CreateEvent> {
    const created: CreateEvent[] = []
    for (const event of events) {
      // Only null is refused: an empty title still gives an event, and description and location
      // may be null.
      if (event.title === null || event.startDate === null || event.endDate === null) continue
      created.push(
        new CreateEvent(
          calendarId,
          event.title,
          event.description,
          event.location,
          event.startDate,
          event.endDate,
        ),
      )
    }
    const skipped = events.length - created.length
    if (skipped > 0) Logger.w(`events without title, start or end skipped: ${skipped}`)
    return created
  }
}
