/*
 * Measures what building and saving a calendar file costs on top of merely writing its text. The
 * real exporter and file service work on a temporary folder, while sharing, storage of the
 * calendar id and crash reporting are stubs. The same events, calendar, domain and clock go into
 * the exporter and the pre-built text, which keeps the two writes comparable. The folder lives as
 * long as the run and is disposed of however it ends.
 */
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { KeloFile } from '../src/common/domain/services/kelo_file'
import type { ShareFileService } from '../src/common/domain/services/share_file_service'
import { AppFilesServiceImpl } from '../src/common/infrastructure/app_files_service_impl'
import { icalendarText } from '../src/feature/calendar/data/services/icalendar_text'
import { TimetableToCalendarExporterImpl } from '../src/feature/calendar/data/services/timetable_to_calendar_exporter_impl'
import { CreateCalendar } from '../src/feature/calendar/domain/entities/create_calendar'
import { CreateCalendarAndroidInfo } from '../src/feature/calendar/domain/entities/create_calendar_android_info'
import { KeloCreateEvent } from '../src/feature/calendar/domain/entities/kelo_create_event'
import { elapsedMs } from './sample_courses'
import { median } from './stats'
import type { Outcome, RatioTarget } from './targets'

const LESSONS = 5_000
const ROUNDS = 15
// Both sides run warm: the writer's loops reach their optimised code only after some rounds.
const WARM_UP = 12
const CALENDAR = new CreateCalendar(
  'KELO: Lessenrooster',
  0xff39b4e8,
  new CreateCalendarAndroidInfo('897748737'),
)

/**
 * Spreads the lessons over 300 days from 1 September 2025 (month 8 counts from zero), starting
 * between 9 and 16 o'clock local time; Date rolls day numbers past 30 into later months. Lesson
 * 305 falls on day 1 + 5, at 9 + 1, so 6 September from 10:00 to 13:00. The line breaks and the
 * semicolon are characters that iCalendar text has to escape, so the writer has that work to do
 * too.
 */
function lessons(): ReadonlyArray<KeloCreateEvent> {
  return Array.from({ length: LESSONS }, (_, n) => {
    const start = new Date(2025, 8, 1 + (n % 300), 9 + (n % 8))
    return new KeloCreateEvent({
      uid: String(880000 + n),
      title: `Didactiek zwemmen, les ${n}`,
      description: 'Cursist\nTheorie\nInitiator zwemmen',
      location: 'Sportcentrum De Vijvers; Gent',
      startDate: start,
      endDate: new Date(start.getTime() + 3 * 3_600_000),
    })
  })
}

/**
 * `exportICalendar` of 5,000 lessons (text, file, share sheet left out) against writing a pre-built
 * text of the same size through the same file service. Rounds alternate, so both see the same disk.
 */
export async function runIcalendarExport({ ratio: target }: RatioTarget): Promise<Outcome> {
  // Created before the try, so the finally block always has a folder to dispose of.
  const disk = await NodeFileSystem.inTempFolder()
  try {
    const appFilesService = new AppFilesServiceImpl(disk)
    const shareFileService: ShareFileService = { shareFile: async () => undefined }
    const now = Date.now
    const exporter = new TimetableToCalendarExporterImpl({
      calendarHelper: null as never, // the file export never reaches the device calendar
      localDataSource: { getCalendarId: async () => null, storeCalendarId: async () => true },
      crashlyticsService: { recordError: async () => undefined },
      appFilesService,
      shareFileService,
      uidDomain: 'kelo.example',
      now,
    })
    const events = lessons()
    // Built once, outside any timing: the plain side pays for the file write alone, the export for
    // making its text as well.
    const text = icalendarText(events, CALENDAR, 'kelo.example', now)
    const documents = await appFilesService.getApplicationsDocumentsDirectory()
    const writePlain = async () => {
      const start = process.hrtime.bigint()
      // Goes through the file system that the app's documents directory carries, under a name of
      // its own, and overwrites the same file each round.
      await new KeloFile(`${documents.path}/plain.ics`, documents.fileSystem).writeAsString(text)
      return elapsedMs(start)
    }
    const exportFile = async () => {
      const start = process.hrtime.bigint()
      await exporter.exportICalendar(events, CALENDAR)
      return elapsedMs(start)
    }
    const plain: number[] = []
    const exported: number[] = []
    // Runs 27 rounds, of which 0 to 11 only warm up and 12 to 26 count. Of those 15, eight start
    // with the plain write and seven with the export.
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      let plainMs: number
      let exportMs: number
      if (round % 2 === 0) {
        plainMs = await writePlain()
        exportMs = await exportFile()
      } else {
        exportMs = await exportFile()
        plainMs = await writePlain()
      }
      if (round >= WARM_UP) {
        plain.push(plainMs)
        exported.push(exportMs)
      }
    }
    const plainMs = median(plain)
    const exportMs = median(exported)
    const ratio = exportMs / plainMs
    const ok = ratio <= target
    console.log(
      `icalendar export: ${LESSONS} lessons, ${(text.length / 1e6).toFixed(1)} MB; pre-built text ` +
        `written ${plainMs.toFixed(1)} ms, exportICalendar ${exportMs.toFixed(1)} ms (medians of ` +
        `${ROUNDS}); ratio ${ratio.toFixed(2)}x (target <= ${target}x) ${ok ? 'OK' : 'ABOVE TARGET'}`,
    )
    return { figure: `${ratio.toFixed(2)}x`, ok }
  } finally {
    // Runs after a failed export or write too, so no temporary folder is left to later runs.
    await disk.dispose()
  }
}
