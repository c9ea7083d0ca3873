import { promises as fs } from 'node:fs'

import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import { CalendarManagerErrorCode } from '@/common/domain/exceptions/calendar_manager_error_code'
import { CalendarManagerException } from '@/common/domain/exceptions/calendar_manager_exception'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { CalendarHelperImpl } from '@/feature/calendar/data/calendar/calendar_helper_impl'
import { CalendarManagerImpl } from '@/feature/calendar/data/calendar/calendar_manager_impl'
import { InMemoryCalendarChannel } from '@/feature/calendar/data/calendar/in_memory_calendar_channel'
import {
  BaseCalendarLocalDataSource,
  CALENDAR_BOX,
  type OpenCalendarBox,
} from '@/feature/calendar/domain/datasources/base_calendar_local_data_source'
import { CreateCalendar } from '@/feature/calendar/domain/entities/create_calendar'
import { CreateCalendarAndroidInfo } from '@/feature/calendar/domain/entities/create_calendar_android_info'
import { CreateEvent } from '@/feature/calendar/domain/entities/create_event'
import { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import { KeloCreateEvent } from '@/feature/calendar/domain/entities/kelo_create_event'
import { FakeCrashlyticsService } from '@test/fakes/fake_crashlytics_service'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'
import { RecordingShareFileService } from '@test/fakes/recording_share_file_service'

import { TimetableToCalendarExporterImpl } from './timetable_to_calendar_exporter_impl'

const log = LogCapture.perTest()
const ANDROID_ID = '897748736'
/**
 * The colour carries a full alpha byte, 0xff, while the channel lists the same calendar as
 * 0x006fbd. Most tests share this object, so its name is also what decides whether a stored
 * calendar counts as the app's own.
 */
const calendar = new CreateCalendar(
  'KELO: Docentenrooster',
  0xff006fbd,
  new CreateCalendarAndroidInfo(ANDROID_ID),
)

/**
 * The base class is abstract and its constructor protected, so a subclass with a public
 * constructor is needed to exercise the real storing code.
 */
class TestCalendarStore extends BaseCalendarLocalDataSource {
  constructor(openBox: OpenCalendarBox) {
    super(openBox, CALENDAR_BOX, 'test_calendar_key')
  }
}

/**
 * Gives a complete lesson from 9 to 12 local time in September 2025, as month 8 counts from zero.
 * `changes` is spread last, so passing `title: null` really removes the title.
 */
const lesson = (uid: string, day: number, changes: Partial<KeloCreateEvent> = {}) =>
  new KeloCreateEvent({
    uid,
    title: `Les ${uid}`,
    description: 'Docent',
    location: 'Gent',
    startDate: new Date(2025, 8, day, 9),
    endDate: new Date(2025, 8, day, 12),
    ...changes,
  })

let disk: NodeFileSystem
// Each test gets its own folder, so neither a stored calendar id nor an exported file can carry
// over into the next one.
beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
})
afterEach(() => disk.dispose())

/**
 * Passing `undefined` as channel still gives a new in-memory one, which lets a test replace only
 * the store. With no store given, the id goes through a real box on the temporary disk, so storing
 * and reading back are covered too.
 */
function exporterOver(
  channel = new InMemoryCalendarChannel(),
  store: Pick<BaseCalendarLocalDataSource, 'getCalendarId' | 'storeCalendarId'> | null = null,
) {
  const boxes = new HiveBoxStore(new AppFilesServiceImpl(disk))
  const localDataSource =
    store ?? new TestCalendarStore((name, adapter) => boxes.openBox(name, adapter))
  const crashlytics = new FakeCrashlyticsService()
  const share = new RecordingShareFileService()
  // Month 11 is December, so the clock starts at 2026-12-27 08:00:00 UTC.
  let clock = Date.UTC(2026, 11, 27, 8, 0, 0)
  const exporter = new TimetableToCalendarExporterImpl({
    calendarHelper: new CalendarHelperImpl(new CalendarManagerImpl(channel)),
    localDataSource,
    crashlyticsService: crashlytics,
    appFilesService: new AppFilesServiceImpl(disk),
    shareFileService: share,
    uidDomain: 'kelo.example',
    // The second is added before the value is returned: the first reading is 08:00:01, the next
    // 08:00:02. Each reading therefore differs, and the file shows how often and in which order
    // the clock was read.
    now: () => (clock += 1000),
  })
  return { exporter, manager: channel, localDataSource, crashlytics, share }
}

const titles = (manager: InMemoryCalendarChannel, id: string) =>
  manager.eventsOf(id).map((event) => event.title)

describe('TimetableToCalendarExporterImpl.exportToCalendar', () => {
  it('creates the calendar on a device without any, keeps its id and fills it', async () => {
    const { exporter, manager, localDataSource } = exporterOver()

    const result = await exporter.exportToCalendar([lesson('1', 15), lesson('2', 16)], calendar)

    expect(result.kind).toBe('success')
    // The channel gives the id `local-1` here instead of the predefined Android id, so the
    // exporter has to remember it for the next export.
    expect(manager.calendarList()).toEqual([
      { id: 'local-1', name: 'KELO: Docentenrooster', color: 0x006fbd, isReadOnly: false },
    ])
    expect(await localDataSource.getCalendarId()).toBe('local-1')
    expect(titles(manager, 'local-1')).toEqual(['Les 1', 'Les 2'])
  })

  it('replaces the events of the first export in the same calendar at the second', async () => {
    const { exporter, manager } = exporterOver()
    await exporter.exportToCalendar([lesson('1', 15), lesson('2', 16)], calendar)
    // The second run finds `local-1` through the id stored by the first; were that lookup to fail,
    // there would be two calendars instead of one.
    await exporter.exportToCalendar([lesson('3', 17)], calendar)
    expect(manager.calendarList()).toHaveLength(1)
    expect(titles(manager, 'local-1')).toEqual(['Les 3'])
  })

  it('refills the calendar of the predefined Android id without writing the box', async () => {
    const manager = new InMemoryCalendarChannel()
    // The calendar exists before the first export and carries the predefined id, so it is found
    // without any stored id.
    manager.addCalendar({
      id: ANDROID_ID,
      name: 'KELO: Docentenrooster',
      color: 0,
      isReadOnly: false,
    })
    const { exporter, localDataSource } = exporterOver(manager)
    await exporter.exportToCalendar([lesson('1', 15)], calendar)
    await exporter.exportToCalendar([lesson('2', 16)], calendar)
    expect(titles(manager, ANDROID_ID)).toEqual(['Les 2'])
    // Only the branch that creates a calendar stores an id, so the box stays empty after two
    // exports.
    expect(await localDataSource.getCalendarId()).toBeNull()
  })

  // Each row gives the calendar found under the stored id, or null when it is gone, and whether
  // the export may reuse it. Name and write access must both fit.
  it.each<[string, { name: string; isReadOnly: boolean } | null, boolean]>([
    [
      'the app calendar of the stored id is refilled',
      { name: calendar.name, isReadOnly: false },
      true,
    ],
    [
      'a calendar of another name under the stored id is left alone',
      { name: 'Privé', isReadOnly: false },
      false,
    ],
    [
      'a read-only calendar under the stored id is left alone',
      { name: calendar.name, isReadOnly: true },
      false,
    ],
    ['a stored id of a calendar that is gone gives a new one', null, false],
  ])('%s', async (_case, existing, reused) => {
    const manager = new InMemoryCalendarChannel()
    const { exporter, localDataSource } = exporterOver(manager)
    // The id is stored before the export, as if an earlier run had left it behind.
    await localDataSource.storeCalendarId('user-9')
    if (existing) manager.addCalendar({ id: 'user-9', color: 0, ...existing })
    // An appointment is put in beforehand so that emptying the calendar can be noticed. The
    // read-only calendar gets none.
    if (existing && !existing.isReadOnly) {
      const mine = new CreateEvent('user-9', 'Eigen afspraak', null, null, new Date(), new Date())
      await new CalendarManagerImpl(manager).createEvents([mine])
    }

    expect((await exporter.exportToCalendar([lesson('1', 15)], calendar)).kind).toBe('success')

    // A refused or missing calendar leads to a new one, `local-1`, whose id must then replace
    // `user-9` in the box.
    const target = reused ? 'user-9' : 'local-1'
    expect(titles(manager, target)).toEqual(['Les 1'])
    expect(await localDataSource.getCalendarId()).toBe(target)
    // The calendar with another name must still hold its own appointment, which proves that
    // nothing was deleted from it.
    if (existing && !reused && !existing.isReadOnly) {
      expect(titles(manager, 'user-9')).toEqual(['Eigen afspraak'])
    }
  })

  it('goes on when the id is not kept but is the predefined Android one', async () => {
    // With this option the new calendar gets the predefined id. A later export can find it by that
    // id, so the failed store does no harm and the events are still written.
    const manager = new InMemoryCalendarChannel({ honoursAndroidId: true })
    const { exporter } = exporterOver(manager, {
      getCalendarId: async () => null,
      storeCalendarId: async () => false,
    })
    expect((await exporter.exportToCalendar([lesson('1', 15)], calendar)).kind).toBe('success')
    expect(titles(manager, ANDROID_ID)).toEqual(['Les 1'])
  })

  it('deletes the new calendar again when its id cannot be kept', async () => {
    // The default channel hands out `local-1`, which is not the predefined id, so a calendar whose
    // id is lost could not be found again.
    const { exporter, manager } = exporterOver(undefined, {
      getCalendarId: async () => null,
      storeCalendarId: async () => false,
    })
    expect(await exporter.exportToCalendar([lesson('1', 15)], calendar)).toEqual({
      kind: 'error',
      success: null,
      error: ExportTimetableToCalendarError.cannotStoreCalendarId,
    })
    // Both the calendar and its events are checked, as the export has to stop before filling what
    // it has just deleted.
    expect(manager.calendarList()).toEqual([])
    expect(titles(manager, 'local-1')).toEqual([])
  })

  it('gives permissionsNotGranted when access is refused, throwing and reporting nothing', async () => {
    const manager = new InMemoryCalendarChannel()
    // Refusal comes back as a result and not as an exception, unlike the other calendar failures
    // tested below.
    manager.accessGranted = false
    const { exporter, crashlytics } = exporterOver(manager)
    const result = await exporter.exportToCalendar([lesson('1', 15)], calendar)
    expect(result.error).toBe(ExportTimetableToCalendarError.permissionsNotGranted)
    expect(crashlytics.errors).toEqual([])
    expect(manager.calendarList()).toEqual([])
  })

  // The second value is the expected number of crash reports: only UNKNOWN is reported, though all
  // three codes are logged and thrown.
  it.each([
    [CalendarManagerErrorCode.UNKNOWN, 1],
    [CalendarManagerErrorCode.CALENDAR_READ_ONLY, 0],
    [CalendarManagerErrorCode.CALENDAR_NOT_FOUND, 0],
  ])(
    'throws %s on the third event, keeping the first two, reported %d times',
    async (code, reports) => {
      const manager = new InMemoryCalendarChannel()
      // The failure strikes at the third `createEvent` call, so two lessons are already in the
      // calendar. They stay there, as the export does not roll back.
      manager.failWith('createEvent', code, 3, 'kapot')
      const { exporter, crashlytics } = exporterOver(manager)
      const failure = await exporter
        .exportToCalendar([lesson('1', 15), lesson('2', 16), lesson('3', 17)], calendar)
        .catch((error: unknown) => error)
      expect(failure).toEqual(new CalendarManagerException(code, 'kapot'))
      expect(titles(manager, 'local-1')).toEqual(['Les 1', 'Les 2'])
      // The reported error must equal the one the caller receives.
      expect(crashlytics.errors.map((e) => e.error)).toEqual(reports ? [failure] : [])
      expect(log.messages('E')).toEqual(['export timtable to calendar failed'])
    },
  )

  it('passes a failure that is not the calendar plug-in on unchanged, unlogged', async () => {
    // A plain `Error` is not a `CalendarManagerException`, so it leaves the catch block before
    // anything is logged. `toBe` demands the very same object, not a wrapped copy.
    const failure = new Error('box kapot')
    const { exporter } = exporterOver(undefined, {
      getCalendarId: async () => {
        throw failure
      },
      storeCalendarId: async () => true,
    })
    await expect(exporter.exportToCalendar([], calendar)).rejects.toBe(failure)
    expect(log.messages('E')).toEqual([])
  })

  it('skips lessons without title, start or end and counts them', async () => {
    const { exporter, manager } = exporterOver()
    await exporter.exportToCalendar(
      [
        lesson('1', 15),
        lesson('2', 16, { title: null }),
        lesson('3', 17, { startDate: null }),
        lesson('4', 18, { endDate: null }),
      ],
      calendar,
    )
    expect(titles(manager, 'local-1')).toEqual(['Les 1'])
    expect(log.messages('W')).toEqual(['events without title, start or end skipped: 3'])
  })
})

describe('TimetableToCalendarExporterImpl.exportICalendar', () => {
  // Reads the file by the path handed to the share service, so it works only after an export that
  // reached sharing.
  async function written(share: RecordingShareFileService): Promise<string> {
    const [shared] = share.shared
    return fs.readFile(shared!.path, 'utf8')
  }

  it('writes only the header and the end without events, and shares the file as text/calendar', async () => {
    const { exporter, share } = exporterOver()
    await exporter.exportICalendar([], calendar)
    // The calendar name ends up in PRODID, and the closing line is followed by a newline too.
    expect(await written(share)).toBe(
      'BEGIN:VCALENDAR\nPRODID:KELO: Docentenrooster\nVERSION:2.0\nCALSCALE:GREGORIAN\nMETHOD:PUBLISH\nEND:VCALENDAR\n',
    )
    expect(share.shared).toEqual([
      {
        path: `${await disk.documentsPath()}/kelo_calendar.ics`,
        mimeType: 'text/calendar',
        title: 'KELO Kalender',
      },
    ])
  })

  it('writes each event in UTC with its properties in order, texts escaped, the clock read apart', async () => {
    const { exporter, share } = exporterOver()
    await exporter.exportICalendar(
      [
        new KeloCreateEvent({
          uid: 'SES-1',
          title: '  Didactiek; zwemmen  ',
          description: 'Docent/Examinator/Jurylid\nLes\nAanwezigheid Vereist: Ja',
          location: 'Vijverstraat 12, Gent \\ zaal',
          startDate: new Date(2024, 2, 5, 9, 0),
          endDate: new Date(2025, 8, 15, 8, 30),
        }),
        new KeloCreateEvent({ uid: 'SES-2' }),
      ],
      calendar,
    )
    const lines = (await written(share)).split('\n')
    // The first five lines are the header checked in the previous test. The empty string at the
    // end comes from splitting after the last newline.
    expect(lines.slice(5)).toEqual([
      'BEGIN:VEVENT',
      'DESCRIPTION:Docent/Examinator/Jurylid\\nLes\\nAanwezigheid Vereist: Ja',
      'DTSTART;VALUE=DATE-TIME:20240305T080000Z',
      'LAST-MODIFIED:20261227T080001Z',
      'LOCATION:Vijverstraat 12\\, Gent \\\\ zaal',
      'DTSTAMP:20261227T080002Z',
      'SUMMARY:Didactiek\\; zwemmen',
      'UID:SES-1@kelo.example',
      'DTEND;VALUE=DATE-TIME:20250915T063000Z',
      'END:VEVENT',
      'BEGIN:VEVENT',
      'LAST-MODIFIED:20261227T080003Z',
      'DTSTAMP:20261227T080004Z',
      'UID:SES-2@kelo.example',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ])
  })

  it('writes local lessons on either side of the Brussels summer-time change in UTC', async () => {
    const { exporter, share } = exporterOver()
    const start = (day: number) =>
      new KeloCreateEvent({ uid: String(day), startDate: new Date(2025, 2, day, 9) })
    // The clocks went forward on 30 March 2025, so 9:00 local is 08:00Z on the 29th but 07:00Z on
    // the 31st. A single fixed offset would get one of them wrong.
    await exporter.exportICalendar([start(29), start(31)], calendar)
    expect((await written(share)).split('\n').filter((line) => line.startsWith('DTSTART'))).toEqual(
      ['DTSTART;VALUE=DATE-TIME:20250329T080000Z', 'DTSTART;VALUE=DATE-TIME:20250331T070000Z'],
    )
  })

  it('replaces an earlier file and passes a share failure on', async () => {
    const { exporter, share } = exporterOver()
    await exporter.exportICalendar([lesson('1', 15)], calendar)
    // The second export fails only at sharing, by which time the file has already been rewritten.
    // An empty timetable makes any remains of the first lesson visible.
    share.failure = new Error('geen deelvenster')
    await expect(exporter.exportICalendar([], calendar)).rejects.toThrow('geen deelvenster')
    const text = await fs.readFile(`${await disk.documentsPath()}/kelo_calendar.ics`, 'utf8')
    expect(text).not.toContain('VEVENT')
  })

  it('passes a failure to write the file on, and shares nothing', async () => {
    const { exporter, share } = exporterOver()
    // A folder with the name of the file makes writing to that path fail.
    await fs.mkdir(`${await disk.documentsPath()}/kelo_calendar.ics`)
    await expect(exporter.exportICalendar([lesson('1', 15)], calendar)).rejects.toThrow()
    expect(share.shared).toEqual([])
  })
})
