/*
 * Tests the browser file system, and the boxes built on it, against an in-memory IndexedDB. A
 * reload is played by building new file system and store objects over the same database, so
 * whatever they read must have been persisted. Each test starts with a new database factory and an
 * empty localStorage, which is why file systems are built inside the tests. Failures are provoked
 * by a store that can be switched to full and by removing the IndexedDB global.
 */
import { IDBFactory } from 'fake-indexeddb'

import { StorageFullException } from '@/common/domain/exceptions/storage_full_exception'
import { createFile } from '@/common/domain/services/file_system_utils'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'

import {
  type BrowserEntry,
  type BrowserEntryStore,
  IndexedDbEntryStore,
} from './browser_entry_store'
import { BrowserFileSystem, createFileSystem } from './file_system_impl.web'
import { HiveBoxStore } from './hive_box_store'

const MB = 1024 * 1024

/** Copies a stored value as a browser does, into this page's own types (jsdom has no structuredClone). */
function cloneLikeBrowser(value: unknown): unknown {
  // `ArrayBuffer.isView` also accepts a byte array made in another realm, for which `instanceof
  // Uint8Array` is false.
  if (value instanceof Uint8Array || ArrayBuffer.isView(value)) {
    const view = value as Uint8Array
    // Only the window of the view is copied: a view of 6 bytes at offset 4 in a 16-byte buffer
    // gives bytes 4 to 9, not all 16.
    return new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength))
  }
  if (Array.isArray(value)) return value.map(cloneLikeBrowser)
  if (typeof value === 'object' && value !== null) {
    // Rebuilt from the own enumerable properties, which suits plain entries; a Date or Map would
    // come out as an empty object.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, cloneLikeBrowser(item)]),
    )
  }
  return value
}
// Fills the gap only where the runtime has no `structuredClone`, and has to run before the first
// entry is stored.
globalThis.structuredClone ??= <T>(value: T): T => cloneLikeBrowser(value) as T

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  // The single boolean keeps megabytes of data out of the matcher's element-by-element comparison;
  // unequal lengths are settled without copying.
  return a.length === b.length && Buffer.from(a).equals(Buffer.from(b))
}

/**
 * Every call returns a new instance over the same default database, so a second call within a test
 * acts as a page reload.
 */
function indexedDbFileSystem(): BrowserFileSystem {
  return new BrowserFileSystem(new IndexedDbEntryStore(), localStorage)
}

/** An IndexedDB whose writes fail as a full origin quota fails them once `full` is set. */
class FullableStore implements BrowserEntryStore {
  full = false
  private readonly inner = new IndexedDbEntryStore()

  get(path: string) {
    return this.inner.get(path)
  }

  paths() {
    return this.inner.paths()
  }

  write(puts: ReadonlyArray<readonly [string, BrowserEntry]>, deletes?: ReadonlyArray<string>) {
    // Rejecting before the inner store is reached leaves earlier entries untouched, and reads keep
    // working while full.
    if (this.full) {
      return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
    }
    return this.inner.write(puts, deletes)
  }
}

beforeEach(() => {
  // A fresh browser profile for every test.
  globalThis.indexedDB = new IDBFactory()
  // The file system is also given localStorage and takes over files found there, so leftovers of
  // one test would show up in the next.
  localStorage.clear()
})

describe('the browser stand-in file system', () => {
  it('keeps boxes in IndexedDB across a reload, and wipes the earlier layout once', async () => {
    const fileSystem = indexedDbFileSystem()
    const documents = await fileSystem.documentsPath()
    await fileSystem.createDirectory(`${documents}/hive`)
    // Written directly as a file, without a box store, to play a box left by the earlier layout.
    await fileSystem.writeText(`${documents}/hive/coursePreferencesBox.hive`, 'old')

    const first = new HiveBoxStore(new AppFilesServiceImpl(fileSystem))
    const box = await first.openBox('offers_search_history')
    await box.put('search_history', ['zwemmen', 'judo'])
    // The exact list shows that the old box is gone and also that the scratch file of the write
    // was moved, not left behind.
    expect(await fileSystem.list(`${documents}/hive`)).toEqual(['offers_search_history.hive'])

    // This second store finds the new layout already in place; wiping again would lose the history
    // just written.
    const afterReload = new HiveBoxStore(new AppFilesServiceImpl(indexedDbFileSystem()))
    const reopened = await afterReload.openBox('offers_search_history')
    expect(reopened.get('search_history')).toEqual(['zwemmen', 'judo'])
    expect(localStorage.length).toBe(0)
  })

  it('writes bytes and texts, moves over a file and deletes folders with their content', async () => {
    const fileSystem = indexedDbFileSystem()
    const documents = await fileSystem.documentsPath()
    await fileSystem.createDirectory(`${documents}/quarn/sub`)
    // The byte 0xff cannot occur in valid UTF-8, so content that passed through a text conversion
    // would come back changed.
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00])
    await fileSystem.writeBytes(`${documents}/quarn/a.pdf`, pdf)
    await fileSystem.writeText(`${documents}/quarn/sub/b.txt`, 'één')
    expect(await fileSystem.readBytes(`${documents}/quarn/a.pdf`)).toEqual(pdf)
    expect(await fileSystem.readText(`${documents}/quarn/sub/b.txt`)).toBe('één')
    // Only direct children are listed: `sub` appears, the `b.txt` inside it does not.
    expect(await fileSystem.list(`${documents}/quarn`)).toEqual(['a.pdf', 'sub'])
    expect(await fileSystem.modifiedAt(`${documents}/quarn/a.pdf`)).toEqual(expect.any(Number))

    // A text replaces bytes here, so the kind of content has to move along with the entry for
    // `readText` to work on the target.
    await fileSystem.move(`${documents}/quarn/sub/b.txt`, `${documents}/quarn/a.pdf`)
    expect(await fileSystem.readText(`${documents}/quarn/a.pdf`)).toBe('één')
    expect(await fileSystem.exists(`${documents}/quarn/sub/b.txt`)).toBe(false)

    await fileSystem.delete(`${documents}/quarn`)
    expect(await fileSystem.exists(`${documents}/quarn/sub`)).toBe(false)
    expect(await fileSystem.list(documents)).toEqual([])
  })

  it('holds a 5 MB answer and a 6 MB PDF, byte for byte', async () => {
    const fileSystem = indexedDbFileSystem()
    const documents = await fileSystem.documentsPath()
    await fileSystem.createDirectory(`${documents}/responses`)
    await fileSystem.createDirectory(`${documents}/facturen`)
    const answer = JSON.stringify({ Opleidingen: 'x'.repeat(5 * MB) })
    // Because 31 is odd, each run of 256 positions holds every byte value once (0, 31, 62, ... and
    // 248 followed by 23), so lost or altered bytes show up.
    const pdf = Uint8Array.from({ length: 6 * MB }, (_, index) => (index * 31) % 256)

    await fileSystem.writeText(`${documents}/responses/course_offers.json`, answer)
    await fileSystem.writeBytes(`${documents}/facturen/12.pdf`, pdf)

    const reloaded = indexedDbFileSystem()
    expect(await reloaded.readText(`${documents}/responses/course_offers.json`)).toBe(answer)
    expect(sameBytes(await reloaded.readBytes(`${documents}/facturen/12.pdf`), pdf)).toBe(true)
  })

  it('fails with the Dutch storage message when the browser is full, and keeps what was there', async () => {
    const store = new FullableStore()
    const fileSystem = new BrowserFileSystem(store)
    const documents = await fileSystem.documentsPath()
    await fileSystem.createDirectory(`${documents}/hive`)
    const boxes = new HiveBoxStore(new AppFilesServiceImpl(fileSystem))
    const box = await boxes.openBox<string>('app_version_box')
    await box.put('version', '9.2.0')

    store.full = true
    // The catch turns the rejection into a value to inspect; a put that succeeded would give
    // undefined and fail the instance check below.
    const failure = await box.put('version', '9.2.1').catch((error: unknown) => error)
    const pdfFailure = await fileSystem
      .writeBytes(`${documents}/hive/x.pdf`, new Uint8Array(10))
      .catch((error: unknown) => error)

    for (const error of [failure, pdfFailure]) {
      expect(error).toBeInstanceOf(StorageFullException)
      expect((error as Error).message).toBe(
        'Er is niet genoeg opslagruimte om dit te bewaren. Maak ruimte vrij en probeer het opnieuw.',
      )
    }
    store.full = false
    // The box in use already holds 9.2.1 in memory, since `put` changes its entries before
    // writing. Only a newly opened box shows that 9.2.0 is still what is stored: the write failed
    // on the scratch file, before the move over the box.
    const afterReload = new HiveBoxStore(new AppFilesServiceImpl(new BrowserFileSystem(store)))
    expect((await afterReload.openBox<string>('app_version_box')).get('version')).toBe('9.2.0')
  })

  it('moves the files that the earlier stand-in kept in local storage, once', async () => {
    localStorage.setItem('kelo-fs:/documents', JSON.stringify({ kind: 'dir' }))
    localStorage.setItem('kelo-fs:/documents/facturen', JSON.stringify({ kind: 'dir' }))
    localStorage.setItem(
      'kelo-fs:/documents/facturen/1.pdf',
      JSON.stringify({ kind: 'bytes', data: btoa('%PDF\u00ff'), modifiedAt: 1000 }),
    )
    localStorage.setItem(
      'kelo-fs:/documents/facturen/notitie.txt',
      JSON.stringify({ kind: 'text', data: 'één', modifiedAt: 2000 }),
    )
    // A key without the `kelo-fs:` prefix belongs to something else and must survive the move.
    localStorage.setItem('andere-app', 'blijft')

    const fileSystem = indexedDbFileSystem()

    expect(await fileSystem.list('/documents/facturen')).toEqual(['1.pdf', 'notitie.txt'])
    expect(await fileSystem.readBytes('/documents/facturen/1.pdf')).toEqual(
      new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff]),
    )
    expect(await fileSystem.readText('/documents/facturen/notitie.txt')).toBe('één')
    // The time stored with the old entry is kept, not replaced by the moment of the move.
    expect(await fileSystem.modifiedAt('/documents/facturen/notitie.txt')).toBe(2000)
    expect(Object.keys(localStorage)).toEqual(['andere-app'])
  })

  it('fails, as the device does, to write into a folder that does not exist', async () => {
    const fileSystem = indexedDbFileSystem()
    const documents = await new AppFilesServiceImpl(fileSystem).getApplicationsDocumentsDirectory()
    // The first `..` cancels `facturen` and the second would climb above the documents folder, but
    // the path stops there, giving `12.pdf` directly inside it.
    const file = createFile(documents, 'facturen/../../12.pdf')
    expect(file.path).toBe(`${documents.path}/12.pdf`)
    await expect(fileSystem.writeText(`${documents.path}/facturen/12.pdf`, 'x')).rejects.toThrow(
      'No such folder',
    )
    await expect(fileSystem.readText(`${documents.path}/missing.pdf`)).rejects.toThrow(
      'No such file',
    )
  })

  it('keeps files in the page’s memory where the browser offers no IndexedDB', async () => {
    const saved = globalThis.indexedDB
    // @ts-expect-error -- a browser without IndexedDB, as some private modes are
    delete globalThis.indexedDB
    try {
      // Must come after the global is removed, because the choice of store depends on whether
      // IndexedDB is there.
      const fileSystem = createFileSystem()
      const documents = await fileSystem.documentsPath()
      // No folder is created first, so the documents folder has to exist from the start.
      await fileSystem.writeText(`${documents}/a.txt`, 'a')
      expect(await fileSystem.readText(`${documents}/a.txt`)).toBe('a')
      expect(fileSystem).toBeInstanceOf(BrowserFileSystem)
    } finally {
      globalThis.indexedDB = saved
    }
  })
})
