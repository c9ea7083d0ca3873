/*
 * Checks the device's marks through a `HiveBoxStore` on files in a temporary folder, so writing
 * and reading back are tested along with the lists. `local()` puts a new store over the same
 * `disk`, which lets a test play a restart, and `beforeEach` gives each test a folder of its own.
 */
import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import {
  COMPLETED_QUALITY_SURVEYS_KEY,
  NotificationLocalDataSourceImpl,
  NOTIFICATIONS_BOX,
  READ_NOTIFICATIONS_KEY,
} from './notification_local_data_source_impl'

const log = LogCapture.perTest()
let disk: NodeFileSystem

beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
})
afterEach(() => disk.dispose())

/** A fresh store over the same files, as after a restart of the app. */
function local() {
  const store = new HiveBoxStore(new AppFilesServiceImpl(disk))
  return {
    source: new NotificationLocalDataSourceImpl(() => store.openBox(NOTIFICATIONS_BOX)),
    box: () => store.openBox(NOTIFICATIONS_BOX),
  }
}

describe('NotificationLocalDataSourceImpl', () => {
  it('keeps each read id and answered survey once, across restarts', async () => {
    const { source, box } = local()
    await source.readNotification(1234)
    await source.readNotification(1234)
    await source.markQualitySurveyCompleted('S-7')
    await source.markQualitySurveyCompleted('S-7')
    // Subscribed after the first marks, so it sees just the repeated ones; it must stay empty, as
    // an id already present causes no write.
    const writes: string[] = []
    ;(await box()).watch().subscribe((event) => writes.push(event.key))
    await source.readNotification(1234)
    await source.markQualitySurveyCompleted('S-7')
    expect(writes).toEqual([])

    // A new store holds nothing in memory from the first, so these values have to come from the
    // files.
    const again = local().source
    expect(await again.getReadNotifications()).toEqual([1234])
    expect(await again.getCompletedQualitySurveys()).toEqual(['S-7'])
  })

  // Three wrong shapes: texts where numbers belong, a bare number instead of a list, and a number
  // where a text belongs.
  it.each([
    [READ_NOTIFICATIONS_KEY, ['12'], 'Error mapping read notifications'],
    [READ_NOTIFICATIONS_KEY, 12, 'Error mapping read notifications'],
    [COMPLETED_QUALITY_SURVEYS_KEY, [7], 'Error mapping completed quality surveys'],
  ])('reads %s holding %j as empty, with the error line', async (key, value, line) => {
    const { source, box } = local()
    // Put into the box directly, because the source's own methods write well-formed lists.
    await (await box()).put(key, value)
    const read =
      key === READ_NOTIFICATIONS_KEY
        ? await source.getReadNotifications()
        : await source.getCompletedQualitySurveys()
    expect(read).toEqual([])
    expect(log.messages('E')).toEqual([line])
  })
})
