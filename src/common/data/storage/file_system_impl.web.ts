import { StorageFullException } from '@/common/domain/exceptions/storage_full_exception'
import type { FileSystem } from '@/common/domain/services/file_system'
import { Logger } from '@/common/logger/logger'

import {
  type BrowserEntry,
  type BrowserEntryStore,
  IndexedDbEntryStore,
  MemoryEntryStore,
} from './browser_entry_store'
import { type LegacyWebStorage, takeLegacyEntries } from './legacy_web_storage_entries'

const DOCUMENTS_PATH = '/documents'

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'))
}

function notFound(path: string): Error {
  return new Error(`No such file: ${path}`)
}

// Chromium, Firefox and Safari all name a full origin quota so; older Firefox had its own name.
function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED'
}

/**
 * The browser has no file system of the app's own: this stand-in keeps folders and files (boxes,
 * cached answers, downloads) as entries by path in IndexedDB, so they outlive a reload as they outlive
 * a restart on the device. A write the browser refuses for lack of room fails with
 * `StorageFullException` (a Dutch text) and leaves the earlier content in place.
 */
export class BrowserFileSystem implements FileSystem {
  private ready: Promise<void> | undefined

  constructor(
    private readonly store: BrowserEntryStore,
    /** Web Storage of the earlier stand-in, whose entries move over once. */
    private readonly legacy: LegacyWebStorage | null = null,
  ) {}

  async documentsPath(): Promise<string> {
    if ((await this.entry(DOCUMENTS_PATH))?.kind !== 'dir') {
      await this.put([[DOCUMENTS_PATH, { kind: 'dir' }]])
    }
    return DOCUMENTS_PATH
  }

  async exists(path: string): Promise<boolean> {
    return (await this.entry(path)) !== undefined
  }

  async isDirectory(path: string): Promise<boolean> {
    return (await this.entry(path))?.kind === 'dir'
  }

  async createDirectory(path: string): Promise<void> {
    const segments = path.split('/').filter((segment) => segment !== '')
    const missing: Array<readonly [string, BrowserEntry]> = []
    let current = ''
    for (const segment of segments) {
      current += `/${segment}`
      const existing = await this.entry(current)
      if (existing === undefined) missing.push([current, { kind: 'dir' }])
      else if (existing.kind !== 'dir') throw new Error(`Not a folder: ${current}`)
    }
    if (missing.length > 0) await this.put(missing)
  }

  async list(path: string): Promise<ReadonlyArray<string>> {
    const prefix = `${path}/`
    const names: string[] = []
    for (const key of await this.paths()) {
      if (!key.startsWith(prefix)) continue
      const rest = key.slice(prefix.length)
      if (rest !== '' && !rest.includes('/')) names.push(rest)
    }
    return names.sort()
  }

  async readText(path: string): Promise<string> {
    const entry = await this.entry(path)
    if (entry?.kind !== 'file') throw notFound(path)
    return typeof entry.data === 'string' ? entry.data : new TextDecoder().decode(entry.data)
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeFile(path, text)
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const entry = await this.entry(path)
    if (entry?.kind !== 'file') throw notFound(path)
    return typeof entry.data === 'string' ? new TextEncoder().encode(entry.data) : entry.data
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // A copy: the caller may reuse its buffer while the write is under way.
    return this.writeFile(path, bytes.slice())
  }

  async move(from: string, to: string): Promise<void> {
    const entry = await this.entry(from)
    if (entry === undefined || entry.kind === 'dir') throw notFound(from)
    await this.checkWritable(to)
    await this.put([[to, entry]], [from])
  }

  async delete(path: string): Promise<void> {
    const inside = `${path}/`
    const doomed = (await this.paths()).filter((key) => key === path || key.startsWith(inside))
    if (doomed.length > 0) await this.put([], doomed)
  }

  async modifiedAt(path: string): Promise<number | null> {
    const entry = await this.entry(path)
    return entry?.kind === 'file' ? entry.modifiedAt : null
  }

  private async writeFile(path: string, data: string | Uint8Array): Promise<void> {
    await this.checkWritable(path)
    await this.put([[path, { kind: 'file', data, modifiedAt: Date.now() }]])
  }

  // As on the device, a file is only written into a folder that exists, and never over a folder.
  private async checkWritable(path: string): Promise<void> {
    if ((await this.entry(parentOf(path)))?.kind !== 'dir') {
      throw new Error(`No such folder: ${parentOf(path)}`)
    }
    if ((await this.entry(path))?.kind === 'dir') throw new Error(`Is a folder: ${path}`)
  }

  private async entry(path: string): Promise<BrowserEntry | undefined> {
    await this.migrated()
    return this.store.get(path)
  }

  private async paths(): Promise<ReadonlyArray<string>> {
    await this.migrated()
    return this.store.paths()
  }

  private async put(
    puts: ReadonlyArray<readonly [string, BrowserEntry]>,
    deletes: ReadonlyArray<string> = [],
  ): Promise<void> {
    await this.migrated()
    try {
      await this.store.write(puts, deletes)
    } catch (error) {
      if (isQuotaError(error)) throw new StorageFullException(puts[0]?.[0] ?? '')
      throw error
    }
  }

  /** Moves the earlier stand-in's entries over once per run; later callers wait for the same move. */
  private migrated(): Promise<void> {
    this.ready ??= this.migrate()
    return this.ready
  }

  private async migrate(): Promise<void> {
    const legacy = this.legacy
    if (legacy === null) return
    const taken = takeLegacyEntries(legacy)
    if (taken.entries.length === 0) return
    try {
      await this.store.write(taken.entries)
    } catch (error) {
      // Left where they were, to be moved at the next start; the app goes on with what it has.
      Logger.w(`stored files could not be moved to IndexedDB: ${String(error)}`)
      return
    }
    taken.remove()
  }
}

function safeLocalStorage(): LegacyWebStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    // A page that may not use Web Storage has nothing stored there either.
    return null
  }
}

/** The browser's stand-in file system in IndexedDB (in the page's memory where there is none). */
export function createFileSystem(): FileSystem {
  if (typeof indexedDB === 'undefined') {
    Logger.w('this browser offers no IndexedDB: stored files last only as long as the page')
    return new BrowserFileSystem(new MemoryEntryStore())
  }
  return new BrowserFileSystem(new IndexedDbEntryStore(), safeLocalStorage())
}
