import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import { createShareFileService } from '@/common/infrastructure/share_file_service_impl'
import { createTimetableToCalendarExporter } from '@/feature/calendar/data/services/create_timetable_to_calendar_exporter'
import type { BaseCalendarLocalDataSource } from '@/feature/calendar/domain/datasources/base_calendar_local_data_source'
import type { TimetableToCalendarExporter } from '@/feature/calendar/domain/services/timetable_to_calendar_exporter'

import { AppTokens } from './app_tokens'
import { locator } from './locator'

/** The calendar export as the timetable features take it: one exporter per timetable kind. */
export const CalendarExporters = Object.freeze({
  /** Keeps the device calendar's id in the given store; files and sharing over the locator's. */
  timetableToCalendarExporter: (
    localDataSource: BaseCalendarLocalDataSource,
    crashlyticsService: CrashlyticsService,
  ): TimetableToCalendarExporter =>
    createTimetableToCalendarExporter({
      localDataSource,
      crashlyticsService,
      appFilesService: locator(AppTokens.appFilesService),
      shareFileService: createShareFileService(locator(AppTokens.fileSystem)),
    }),
})
