/*
 * Checks that the class timetable's calendar id is written to disk under a key of its own. It uses
 * the real box store on a temporary folder, with a second store on the same box standing in for
 * the teacher timetable. Both write an id before the first is read back, so a shared key would
 * show up as an overwritten value.
 */
import { promises as fs } from 'node:fs'
import path from 'node:path'

import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import {
  BaseCalendarLocalDataSource,
  CALENDAR_BOX,
  type OpenCalendarBox,
} from '@/feature/calendar/domain/datasources/base_calendar_local_data_source'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { ClassTimetableCalendarLocalDataSourceImpl } from './class_timetable_calendar_local_data_source_impl'

const log = LogCapture.perTest()

/**
 * Differs from the class store only in its key; both pass CALENDAR_BOX to the base class.
 */
class OtherTimetableStore extends BaseCalendarLocalDataSource {
  constructor(openBox: OpenCalendarBox) {
    super(openBox, CALENDAR_BOX, 'local_kelo_teacher_timetable_calendar')
  }
}
let disk: NodeFileSystem

// A new folder for each test keeps ids stored by one from being seen by another; it is disposed of
// afterwards.
beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
})
afterEach(() => disk.dispose())

describe('ClassTimetableCalendarLocalDataSourceImpl', () => {
  it('keeps its id under the class key of the shared box, beside the teacher timetable', async () => {
    const boxes = new HiveBoxStore(new AppFilesServiceImpl(disk))
    // Both stores open their box through the same HiveBoxStore, so they work on one shared box.
    const open: OpenCalendarBox = (name, adapter) => boxes.openBox(name, adapter)
    const classStore = new ClassTimetableCalendarLocalDataSourceImpl(open)
    const teacherStore = new OtherTimetableStore(open)

    await expect(classStore.storeCalendarId('897748737')).resolves.toBe(true)
    await teacherStore.storeCalendarId('897748736')

    expect(await classStore.getCalendarId()).toBe('897748737')
    const folder = path.join(await disk.documentsPath(), 'hive')
    // The file is found by the start of its name, so the test does not depend on what follows the
    // box name.
    const [file] = (await fs.readdir(folder)).filter((name) =>
      name.startsWith('local_kelo_timetable_calendar_box'),
    )
    // Reads the file itself instead of asking the stores, which proves that both entries sit side
    // by side in what was saved.
    expect(JSON.parse(await fs.readFile(path.join(folder, file!), 'utf8')).entries).toEqual({
      local_kelo_class_timetable_calendar: { t: 17, f: [[0, '897748737']] },
      local_kelo_teacher_timetable_calendar: { t: 17, f: [[0, '897748736']] },
    })
    expect(log.messages('D')).toContain(
      'ClassTimetableCalendarLocalDataSourceImpl: calendar key: local_kelo_class_timetable_calendar',
    )
  })
})
