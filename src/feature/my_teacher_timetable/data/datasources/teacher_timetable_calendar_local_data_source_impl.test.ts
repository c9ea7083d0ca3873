/*
 * Checks how the calendar id of the teacher timetable is kept on disk, with the real box store and
 * files service working in a temporary folder. Each call of `store` builds a new box store and
 * data source over the same disk, so a value read back has to come from the files and not from
 * memory. Records that are incomplete or of the wrong type are written through a raw box, past the
 * data source.
 */
import { promises as fs } from 'node:fs'
import path from 'node:path'

import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import type { HiveBox } from '@/common/domain/services/hive_box'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import type { KeloCalendarLocal } from '@/feature/calendar/domain/entities/kelo_calendar_local'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'
import { openRawRecordBox, type RawBoxRecord } from '@test/fakes/raw_box_record'

import { TeacherTimetableCalendarLocalDataSourceImpl } from './teacher_timetable_calendar_local_data_source_impl'

const log = LogCapture.perTest()
let disk: NodeFileSystem

beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
})
afterEach(() => disk.dispose())

/**
 * `wrap` stands between the opened box and the data source, so a test can replace a single box
 * operation; by default the box passes through.
 */
function store(
  wrap: (box: HiveBox<KeloCalendarLocal>) => HiveBox<KeloCalendarLocal> = (box) => box,
) {
  const boxes = new HiveBoxStore(new AppFilesServiceImpl(disk))
  return new TeacherTimetableCalendarLocalDataSourceImpl(async (name, adapter) =>
    wrap(await boxes.openBox(name, adapter)),
  )
}

describe('TeacherTimetableCalendarLocalDataSourceImpl', () => {
  it('keeps the id as a record of type 17 under its key in the shared box, across restarts', async () => {
    expect(await store().getCalendarId()).toBeNull()
    await expect(store().storeCalendarId('cal-7')).resolves.toBe(true)
    await expect(store().storeCalendarId('cal-8')).resolves.toBe(true)

    expect(await store().getCalendarId()).toBe('cal-8')
    const folder = path.join(await disk.documentsPath(), 'hive')
    const [file] = (await fs.readdir(folder)).filter((name) =>
      name.startsWith('local_kelo_timetable_calendar_box'),
    )
    // Comparing all entries shows that `cal-8` replaced `cal-7` under the same key. Field 0 of the
    // record carries the id.
    expect(JSON.parse(await fs.readFile(path.join(folder, file!), 'utf8')).entries).toEqual({
      local_kelo_teacher_timetable_calendar: { t: 17, f: [[0, 'cal-8']] },
    })
    expect(log.messages('D')).toContain(
      'TeacherTimetableCalendarLocalDataSourceImpl: calendar key: local_kelo_teacher_timetable_calendar',
    )
  })

  it('gives false with an error line when the write fails', async () => {
    const failing = store((box) =>
      Object.assign(Object.create(box) as HiveBox<KeloCalendarLocal>, {
        put: async () => {
          throw new Error('schijf vol')
        },
      }),
    )
    await expect(failing.storeCalendarId('cal-7')).resolves.toBe(false)
    expect(log.messages('E')).toEqual(['calendar id not stored'])
  })

  // A null id and an absent field must read alike, as null and without an error.
  it.each<[string, RawBoxRecord, null]>([
    ['no id', [[0, null]], null],
    ['no fields at all', [], null],
  ])('reads a record with %s as no id', async (_case, fields, expected) => {
    const raw = await openRawRecordBox(disk, 'local_kelo_timetable_calendar_box', 17)
    await raw.put('local_kelo_teacher_timetable_calendar', fields)
    expect(await store().getCalendarId()).toBe(expected)
  })

  it('fails on a record whose id is no text', async () => {
    const raw = await openRawRecordBox(disk, 'local_kelo_timetable_calendar_box', 17)
    // A number where text belongs is rejected with an error, unlike a missing id, which just means
    // that none was stored.
    await raw.put('local_kelo_teacher_timetable_calendar', [[0, 897748736]])
    await expect(store().getCalendarId()).rejects.toThrow('KeloCalendarLocal.id is no text')
  })
})
