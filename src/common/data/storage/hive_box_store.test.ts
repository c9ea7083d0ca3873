/*
 * Runs the box store over a real temporary folder, so the files themselves are checked as well as
 * the values read back. A restart is played by building another store on the same file system, and
 * whatever that store returns must have come from disk. Several cases first plant files by hand,
 * such as an old layout, a scratch file or broken text, and then open a box to see how the set-up
 * and the opening deal with them. Log messages are captured around each case, because some
 * outcomes are also told there.
 */
import path from 'node:path'

import { UnreadableBoxRecordException } from '@/common/domain/exceptions/unreadable_box_record_exception'
import type { AppFilesService } from '@/common/domain/services/app_files_service'
import type { BoxEvent, BoxValue, HiveTypeAdapter } from '@/common/domain/services/hive_box'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { HiveBoxStore } from './hive_box_store'

type Preference = { readonly names: ReadonlyArray<string>; readonly level: string | null }

/**
 * The field numbers are the contract between the two directions: names under 1, level under 2. The
 * record { names: ['Voetbal'], level: null } is written as [[1, ['Voetbal']], [2, null]], and
 * reading gets its fields by the same numbers.
 */
const preferenceAdapter: HiveTypeAdapter<Preference> = {
  typeId: 12,
  write: (value) => [
    [1, [...value.names]],
    [2, value.level],
  ],
  read: (fields) => {
    const names = fields.get(1)
    // A record without its names cannot be rebuilt and fails the read, while a missing level just
    // becomes null.
    if (!Array.isArray(names)) throw new Error('field 1 missing')
    return { names: names.map(String), level: (fields.get(2) as string | null) ?? null }
  },
}

/**
 * The store asks for the documents folder once in each set-up, so this count equals the number of
 * set-ups that ran.
 */
class CountingAppFiles implements AppFilesService {
  calls = 0
  private readonly inner: AppFilesServiceImpl

  constructor(fileSystem: NodeFileSystem) {
    this.inner = new AppFilesServiceImpl(fileSystem)
  }

  getApplicationsDocumentsDirectory() {
    this.calls++
    return this.inner.getApplicationsDocumentsDirectory()
  }
}

describe('HiveBoxStore on a real folder', () => {
  let fileSystem: NodeFileSystem
  let hive: string
  let log: LogCapture

  beforeEach(async () => {
    fileSystem = await NodeFileSystem.inTempFolder()
    // Only the path is worked out here; the folder appears when a store sets up or a case creates
    // it.
    hive = path.join(await fileSystem.documentsPath(), 'hive')
    log = LogCapture.start()
  })

  afterEach(async () => {
    log.stop()
    await fileSystem.dispose()
  })

  // Each call gives a store with no opened boxes, no known adapters and its set-up still to do, as
  // right after an app start.
  const newRun = () => new HiveBoxStore(new AppFilesServiceImpl(fileSystem))

  it('keeps plain values and adapter records across a restart', async () => {
    const first = newRun()
    const notifications = await first.openBox('notifications_box')
    await notifications.put('read_notifications_key', [3, 7])
    await notifications.put('completed_quality_surveys_key', ['s-1'])
    const preferences = await first.openBox('course_preferences_box', preferenceAdapter)
    await preferences.put('course_preferences_anon', { names: ['Voetbal'], level: null })

    const second = newRun()
    const reopened = await second.openBox('notifications_box')
    expect(reopened.get('read_notifications_key')).toEqual([3, 7])
    expect(reopened.get('completed_quality_surveys_key')).toEqual(['s-1'])
    expect(reopened.get('missing', [])).toEqual([])
    const records = await second.openBox('course_preferences_box', preferenceAdapter)
    expect(records.get('course_preferences_anon')).toEqual({ names: ['Voetbal'], level: null })
    // The exact list also shows that no scratch file stays behind once the writes are done.
    expect(await fileSystem.list(hive)).toEqual([
      'course_preferences_box.hive',
      'notifications_box.hive',
    ])
  })

  // Box files carry the box name in lower case, so the earlier box may have either spelling.
  it.each(['coursePreferencesBox.hive', 'coursepreferencesbox.hive'])(
    'wipes every box once when the file of the earlier layout (%s) is there, and only then',
    async (earlierFile) => {
      await fileSystem.createDirectory(hive)
      await fileSystem.writeText(path.join(hive, earlierFile), 'old bytes')
      // A valid box in the current layout lies beside the earlier file. It holds [1], so the empty
      // key list below can only come from the wipe.
      await fileSystem.writeText(
        path.join(hive, 'notifications_box.hive'),
        JSON.stringify({ format: 1, entries: { read_notifications_key: { v: [1] } } }),
      )

      const afterUpdate = await newRun().openBox('notifications_box')
      expect(afterUpdate.keys()).toEqual([])
      expect(await fileSystem.exists(path.join(hive, earlierFile))).toBe(false)
      expect(log.messages('D')).toContain('hive is outdated. Deleting hive folder.')
      await afterUpdate.put('read_notifications_key', [2])

      // Emptied so that the last check sees only what the second start logs.
      log.lines.length = 0
      // The wipe took the earlier file with it, so this start finds neither spelling and [2]
      // survives.
      const nextStart = await newRun().openBox('notifications_box')
      expect(nextStart.get('read_notifications_key')).toEqual([2])
      expect(log.messages('D')).not.toContain('hive is outdated. Deleting hive folder.')
    },
  )

  // The box file itself is absent here. After opening, the content must be readable and the
  // scratch name gone, leaving one file under the box's own name.
  it('recovers a box whose last write was left only in its scratch file', async () => {
    await fileSystem.createDirectory(hive)
    await fileSystem.writeText(
      path.join(hive, 'notifications_box.hive.tmp'),
      JSON.stringify({ format: 1, entries: { read_notifications_key: { v: [4] } } }),
    )

    const box = await newRun().openBox('notifications_box')
    expect(box.get('read_notifications_key')).toEqual([4])
    expect(await fileSystem.list(hive)).toEqual(['notifications_box.hive'])
  })

  it('sets up once for boxes opened at the same time at first start', async () => {
    const appFiles = new CountingAppFiles(fileSystem)
    const store = new HiveBoxStore(appFiles)
    // All three calls begin before the set-up has finished, so they have to share it: one request
    // for the folder instead of three. The first and third name the same box and must get the very
    // same object, since two objects over one file could overwrite each other's changes.
    const [a, b, again] = await Promise.all([
      store.openBox('offers_search_history'),
      store.openBox('notifications_box'),
      store.openBox('offers_search_history'),
    ])
    expect(appFiles.calls).toBe(1)
    expect(again).toBe(a)
    expect(b.name).toBe('notifications_box')
    // Other messages and any order are allowed; the search history box is logged twice, once per
    // call.
    expect(log.messages('D')).toEqual(
      expect.arrayContaining([
        'get hive box offers_search_history',
        'get hive box notifications_box',
      ]),
    )
  })

  it('keeps the first adapter of a type id and fails the read of a record nobody can read', async () => {
    const first = newRun()
    const box = await first.openBox('course_preferences_box', preferenceAdapter)
    await box.put('k', { names: ['a'], level: 'x' })
    const other: HiveTypeAdapter<Preference> = {
      ...preferenceAdapter,
      read: () => ({ names: [], level: 'other' }),
    }
    // This adapter also carries type id 12, which is already taken, so the first one goes on
    // reading such records. Had the second read this one, the result would be { names: [], level:
    // 'other' }.
    const sameType = await first.openBox('refresher_course_preferences_box', other)
    await sameType.put('k', { names: ['b'], level: null })
    expect(sameType.get('k')).toEqual({ names: ['b'], level: null })

    // A fresh store knows no adapter for type id 12. Opening still succeeds; the failure comes
    // only when the record is asked for.
    const withoutAdapter = await newRun().openBox('course_preferences_box')
    expect(() => withoutAdapter.get('k')).toThrow(UnreadableBoxRecordException)
  })

  it('sets an unreadable box file aside instead of failing or deleting it', async () => {
    await fileSystem.createDirectory(hive)
    await fileSystem.writeText(path.join(hive, 'offers_search_history.hive'), '{"entries": [')

    const box = await newRun().openBox('offers_search_history')
    expect(box.keys()).toEqual([])
    // Writing again creates a new box file, which must leave the one set aside untouched; its text
    // is compared below.
    await box.put('search_history', ['atletiek'])
    const names = await fileSystem.list(hive)
    // Only the start of the name is matched, as the ending is not fixed.
    const aside = names.find((name) => name.startsWith('offers_search_history.hive.unreadable-'))
    expect(aside).toBeDefined()
    expect(await fileSystem.readText(path.join(hive, aside!))).toBe('{"entries": [')
    expect(log.messages('W').join('\n')).toContain('offers_search_history')
  })

  it('writes rapid changes in order and tells watchers of their key', async () => {
    const box = await newRun().openBox<BoxValue>('notifications_box')
    const events: BoxEvent<BoxValue>[] = []
    box.watch('read_notifications_key').subscribe((event) => events.push(event))
    // The changes are started without waiting for one another. The order of the calls must decide
    // the result, so [1, 2] ends up on disk and the other key is gone.
    await Promise.all([
      box.put('read_notifications_key', [1]),
      box.put('other', 'x'),
      box.put('read_notifications_key', [1, 2]),
      box.delete('other'),
    ])
    // Four changes were made, but the watcher hears just the two of its own key.
    expect(events.map((event) => event.value)).toEqual([[1], [1, 2]])
    const reopened = await newRun().openBox('notifications_box')
    expect(reopened.get('read_notifications_key')).toEqual([1, 2])
    expect(reopened.containsKey('other')).toBe(false)
    expect(await fileSystem.list(hive)).toEqual(['notifications_box.hive'])
  })

  // A box name becomes a file name, so an empty name, separators and dots are refused before the
  // set-up touches any folder.
  it.each(['', '../escape', 'a/b', 'box.name'])('refuses the box name %j', async (name) => {
    await expect(newRun().openBox(name)).rejects.toThrow('Invalid box name')
  })
})
