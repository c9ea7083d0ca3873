/*
 * Exercises a cached JSON file and its fallback helper on real files, with a clock the tests set
 * and a captured log. Most tests prepare the disk directly, go through a JsonObjectFile, and then
 * compare what it returned, published, logged and left on disk. Where timing matters, one file
 * operation is replaced by a version that waits at a gate, which fixes the order of events.
 */
import { z } from 'zod'

import type { FileSystem } from '@/common/domain/services/file_system'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'
import { LogCapture } from '@test/fakes/log_capture'
import { NodeFileSystem } from '@test/fakes/node_file_system'

import { JSON_FILE_FRESHNESS_MS } from './json_file'
import { JsonObjectFile } from './json_object_file'
import { orFromCache } from './or_from_cache'
import { ResponseDiskCacheFileListImpl } from './response_disk_cache_file_list_impl'

const offerSchema = z.object({ Naam: z.string() })
type Offer = z.infer<typeof offerSchema>

const log = LogCapture.perTest()
let disk: NodeFileSystem
let clock: number
let fileList: ResponseDiskCacheFileListImpl

/** A gate that holds one kind of file access until it is opened. */
class Gate {
  /**
   * Filled in by the executor of `open`, which runs during construction; the `!` tells the
   * compiler so.
   */
  private opened!: () => void
  readonly open = new Promise<void>((resolve) => (this.opened = resolve))
  release(): void {
    this.opened()
  }
}

/**
 * Each call gives a new instance with nothing in memory, as after a restart, while the disk and
 * the file list are shared within a test.
 */
function offersFile(fileSystem: FileSystem = disk): JsonObjectFile<Offer> {
  return new JsonObjectFile({
    name: 'course_offers.json',
    // Throws on an object of another shape, which the reading tests count on.
    fromJson: (json) => offerSchema.parse(json),
    toJson: (offer) => ({ Naam: offer.Naam }),
    appFiles: new AppFilesServiceImpl(fileSystem),
    fileList,
    // Read through a closure, so a test can move the time after the file was made.
    now: () => clock,
  })
}

async function responsesPath(name = 'course_offers.json'): Promise<string> {
  return `${await disk.documentsPath()}/responses/${name}`
}

/**
 * Bypasses the cached file and so leaves its memory alone. The folder is created first, since
 * nothing may have been stored yet.
 */
async function writeOnDisk(text: string): Promise<void> {
  await disk.createDirectory(`${await disk.documentsPath()}/responses`)
  await disk.writeText(await responsesPath(), text)
}

function errorLines(): string[] {
  return log.messages('E')
}

beforeEach(async () => {
  disk = await NodeFileSystem.inTempFolder()
  clock = Date.now()
  fileList = new ResponseDiskCacheFileListImpl()
})

afterEach(() => disk.dispose())

describe('freshness', () => {
  // The limit itself is already stale: a file is fresh only while its age is below it.
  it.each([
    [JSON_FILE_FRESHNESS_MS - 1000, true],
    [JSON_FILE_FRESHNESS_MS, false],
    [JSON_FILE_FRESHNESS_MS + 1, false],
  ])('a file written %i ms ago is fresh: %s', async (age, fresh) => {
    const file = offersFile()
    await file.store({ Naam: 'Initiator judo' })
    // Counted from the file's own write time rather than from now, so the age is exact however
    // long the store took.
    clock = (await file.lastModified())! + age

    expect(await file.isFresh()).toBe(fresh)
  })

  it('a file that does not exist is not fresh and has no write time', async () => {
    const file = offersFile()
    expect(await file.isFresh()).toBe(false)
    expect(await file.lastModified()).toBeNull()
    expect(await file.isEmpty()).toBe(true)
  })

  it('read with freshOnly gives none for a stale file even with a value in memory', async () => {
    const file = offersFile()
    await file.store({ Naam: 'Initiator judo' })
    clock = (await file.lastModified())! + JSON_FILE_FRESHNESS_MS

    expect(await file.read({ freshOnly: true })).toBeNull()
    // The stale value was withheld, not dropped: a plain read still gives it.
    expect(await file.read()).toEqual({ Naam: 'Initiator judo' })
  })
})

describe('reading', () => {
  it('reads the file of an earlier run, in the responses folder', async () => {
    await writeOnDisk('{"Naam":"Trainer B voetbal"}')
    const file = offersFile()

    expect(await file.read()).toEqual({ Naam: 'Trainer B voetbal' })
    expect((await file.getFile()).path).toBe(await responsesPath())
    expect(fileList.files).toEqual([file])
  })

  // Three different stages fail: parsing the text, expecting an object, and matching the schema.
  // Each gives null and one log line instead of an exception.
  it.each([
    ['text that is not JSON', '{"Naam":'],
    ['a JSON array', '[{"Naam":"x"}]'],
    ['an object of another shape', '{"Naam":5}'],
  ])('logs %s and gives none on a first read, leaving the file in place', async (_name, text) => {
    await writeOnDisk(text)
    const file = offersFile()

    expect(await file.read()).toBeNull()
    expect(errorLines()).toEqual(["couldn't read json file: course_offers.json"])
    expect(await disk.readText(await responsesPath())).toBe(text)
  })

  it('serves a value from memory once read, without reading the file again', async () => {
    await writeOnDisk('{"Naam":"Eerste"}')
    const file = offersFile()
    await file.read()
    // Changes the disk behind the cache's back; a second read from disk would return this name.
    await disk.writeText(await responsesPath(), '{"Naam":"Buiten de cache om"}')

    expect(await file.read()).toEqual({ Naam: 'Eerste' })
  })
})

describe('storing and observing', () => {
  it('replays the latest value to a new listener, then every change; a delete gives none', async () => {
    await writeOnDisk('{"Naam":"Van schijf"}')
    const file = offersFile()
    const seen: Array<Offer | null> = []
    const subscription = file.observe().subscribe((value) => seen.push(value))
    // Awaited so that the value from disk is published before the store replaces it.
    await file.read()
    await file.store({ Naam: 'Nieuw' })

    const late: Array<Offer | null> = []
    const lateSubscription = file.observe().subscribe((value) => late.push(value))
    await file.delete()

    expect(seen).toEqual([{ Naam: 'Van schijf' }, { Naam: 'Nieuw' }, null])
    // The late listener starts at the latest value and does not see the one from disk.
    expect(late).toEqual([{ Naam: 'Nieuw' }, null])
    expect(await file.isEmpty()).toBe(true)
    expect(await disk.exists(await responsesPath())).toBe(false)
    subscription.unsubscribe()
    lateSubscription.unsubscribe()
  })

  it('writes two stores started at once one after the other; the file ends with the second', async () => {
    const gate = new Gate()
    const writes: string[] = []
    let firstStarted: () => void = () => {}
    const firstWriteStarted = new Promise<void>((resolve) => (firstStarted = resolve))
    // The real disk is the prototype, so only writeText is replaced and the other operations still
    // reach it.
    const slow: FileSystem = Object.assign(Object.create(disk) as FileSystem, {
      writeText: async (path: string, text: string) => {
        writes.push(`start ${text}`)
        firstStarted()
        // Only the first write finds one entry here. By the time the second starts, the list holds
        // three (start A, end A, start B), so it does not wait.
        if (writes.length === 1) await gate.open
        await disk.writeText(path, text)
        writes.push(`end ${text}`)
      },
    })
    const file = offersFile(slow)
    const seen: Array<Offer | null> = []
    file.observe().subscribe((value) => seen.push(value))

    const first = file.store({ Naam: 'A' })
    const second = file.store({ Naam: 'B' })
    // However long the first write takes, the second waits for it: a loaded machine only delays both.
    await firstWriteStarted
    // Gives the second write a chance to start too early; the list must still hold only the first
    // start.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(writes).toEqual(['start {"Naam":"A"}'])
    gate.release()
    await Promise.all([first, second])

    expect(writes).toEqual([
      'start {"Naam":"A"}',
      'end {"Naam":"A"}',
      'start {"Naam":"B"}',
      'end {"Naam":"B"}',
    ])
    expect(await disk.readText(await responsesPath())).toBe('{"Naam":"B"}')
    expect(seen).toEqual([{ Naam: 'A' }, { Naam: 'B' }])
  })

  it('never lets a read that started before a store publish the older content', async () => {
    await writeOnDisk('{"Naam":"Oud"}')
    const gate = new Gate()
    const slow: FileSystem = Object.assign(Object.create(disk) as FileSystem, {
      readText: async (path: string) => {
        // Read before the gate, so the text held back is the older content.
        const text = await disk.readText(path)
        await gate.open
        return text
      },
    })
    const file = offersFile(slow)
    const seen: Array<Offer | null> = []
    file.observe().subscribe((value) => seen.push(value))
    // Time for the read that the subscription starts to pick up the old text and stop at the gate.
    await new Promise((resolve) => setTimeout(resolve, 20))

    await file.store({ Naam: 'Nieuw' })
    gate.release()
    // Time for the held read to finish, so that a wrongly published old value would show up in
    // `seen`.
    await new Promise((resolve) => setTimeout(resolve, 20))

    expect(seen).toEqual([{ Naam: 'Nieuw' }])
    expect(await file.read()).toEqual({ Naam: 'Nieuw' })
  })

  it('logs a failed write, keeps the earlier value and does not fail the caller', async () => {
    const file = offersFile(
      Object.assign(Object.create(disk) as FileSystem, {
        // Only writing through the cached file fails; writeOnDisk uses the real disk and still
        // works.
        writeText: async () => {
          throw new Error('Er is niet genoeg opslagruimte')
        },
      }),
    )
    await writeOnDisk('{"Naam":"Bewaard"}')
    await file.read()

    // The caller gets no sign of the failure, so the log line is the only trace of it.
    await expect(file.store({ Naam: 'Verloren' })).resolves.toBeUndefined()

    expect(errorLines()).toEqual(["couldn't write json file: course_offers.json"])
    expect(await file.read()).toEqual({ Naam: 'Bewaard' })
  })
})

describe('orFromCache', () => {
  it('stores the value of a call that succeeds', async () => {
    const file = offersFile()

    await expect(orFromCache(async () => ({ Naam: 'Vers' }), file)).resolves.toEqual({
      Naam: 'Vers',
    })
    // The value is returned and also written, ready for a later call that fails.
    expect(await disk.readText(await responsesPath())).toBe('{"Naam":"Vers"}')
  })

  it('falls back to a stale file when the call fails, and logs the failure', async () => {
    await writeOnDisk('{"Naam":"Van gisteren"}')
    // Three times the freshness limit ahead, so the file is certainly stale; the fallback uses it
    // all the same.
    clock = Date.now() + 3 * JSON_FILE_FRESHNESS_MS
    const file = offersFile()

    await expect(orFromCache(() => Promise.reject(new Error('offline')), file)).resolves.toEqual({
      Naam: 'Van gisteren',
    })
    expect(errorLines()).toEqual(['error while fetching web call'])
  })

  it('rethrows the call’s own failure when nothing is cached', async () => {
    const failure = new Error('offline')
    // `toBe` compares identity, so the original error must come through unwrapped.
    await expect(orFromCache(() => Promise.reject(failure), offersFile())).rejects.toBe(failure)
  })
})
