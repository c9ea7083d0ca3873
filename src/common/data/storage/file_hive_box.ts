import { filter, type Observable, Subject } from 'rxjs'

import { UnreadableBoxRecordException } from '@/common/domain/exceptions/unreadable_box_record_exception'
import { createFile } from '@/common/domain/services/file_system_utils'
import type {
  BoxEvent,
  BoxValue,
  HiveBox,
  HiveTypeAdapter,
} from '@/common/domain/services/hive_box'
import type { KeloDirectory } from '@/common/domain/services/kelo_directory'
import type { KeloFile } from '@/common/domain/services/kelo_file'
import { Logger } from '@/common/logger/logger'

/** An entry as it is kept on disk: a plain value, or a record by type id and numbered fields. */
type StoredEntry =
  | { readonly v: BoxValue }
  | { readonly t: number; readonly f: ReadonlyArray<readonly [number, BoxValue]> }

type BoxFile = { readonly format: 1; readonly entries: Readonly<Record<string, StoredEntry>> }

export type AdapterLookup = (typeId: number) => HiveTypeAdapter<unknown> | undefined

function isStoredEntry(value: unknown): value is StoredEntry {
  if (typeof value !== 'object' || value === null) return false
  if ('v' in value) return true
  return 't' in value && typeof value.t === 'number' && 'f' in value && Array.isArray(value.f)
}

function parseBoxFile(text: string): Map<string, StoredEntry> {
  const parsed: unknown = JSON.parse(text)
  if (typeof parsed !== 'object' || parsed === null || !('entries' in parsed)) {
    throw new Error('no entries')
  }
  const entries = parsed.entries
  if (typeof entries !== 'object' || entries === null) throw new Error('no entries')
  const result = new Map<string, StoredEntry>()
  for (const [key, entry] of Object.entries(entries)) {
    if (!isStoredEntry(entry)) throw new Error(`entry ${key} has no value`)
    result.set(key, entry)
  }
  return result
}

/** One box kept as one JSON file `<name>.hive` in the box folder. */
export class FileHiveBox<T> implements HiveBox<T> {
  private readonly changes = new Subject<BoxEvent<T>>()
  // Writes go to disk one after the other, each with the entries as they stood when it was made.
  private pendingWrite: Promise<void> = Promise.resolve()

  private constructor(
    readonly name: string,
    private readonly file: KeloFile,
    private readonly scratchFile: KeloFile,
    private readonly entries: Map<string, StoredEntry>,
    private readonly adapter: HiveTypeAdapter<T> | undefined,
    private readonly adapterFor: AdapterLookup,
  ) {}

  static async open<T>(
    name: string,
    folder: KeloDirectory,
    adapter: HiveTypeAdapter<T> | undefined,
    adapterFor: AdapterLookup,
  ): Promise<FileHiveBox<T>> {
    const file = createFile(folder, `${name}.hive`)
    const scratchFile = createFile(folder, `${name}.hive.tmp`)
    let entries = new Map<string, StoredEntry>()
    if (!(await file.exists()) && (await scratchFile.exists())) {
      // A write that had to remove the old box and then failed to move the new one into place left
      // the only copy here. A half-written one fails to parse below and is set aside like any other.
      await folder.fileSystem.move(scratchFile.path, file.path)
    }
    if (await file.exists()) {
      const text = await file.readAsString()
      try {
        entries = parseBoxFile(text)
      } catch (error) {
        // A box that cannot be read would block its feature for good: the file is kept aside, not
        // deleted, and the box starts empty.
        const aside = createFile(folder, `${name}.hive.unreadable-${Date.now()}`)
        Logger.w(
          `box ${name} could not be read and was set aside as ${aside.name}: ${String(error)}`,
        )
        await folder.fileSystem.move(file.path, aside.path)
      }
    }
    return new FileHiveBox(name, file, scratchFile, entries, adapter, adapterFor)
  }

  get(key: string): T | undefined
  get(key: string, defaultValue: T): T
  get(key: string, defaultValue?: T): T | undefined {
    const entry = this.entries.get(key)
    if (entry === undefined) return defaultValue
    return this.decode(key, entry)
  }

  containsKey(key: string): boolean {
    return this.entries.has(key)
  }

  keys(): ReadonlyArray<string> {
    return [...this.entries.keys()]
  }

  put(key: string, value: T): Promise<void> {
    this.entries.set(key, this.encode(value))
    this.changes.next({ key, value, deleted: false })
    return this.persist()
  }

  delete(key: string): Promise<void> {
    if (!this.entries.delete(key)) return this.pendingWrite
    this.changes.next({ key, value: undefined, deleted: true })
    return this.persist()
  }

  clear(): Promise<void> {
    const keys = [...this.entries.keys()]
    this.entries.clear()
    for (const key of keys) this.changes.next({ key, value: undefined, deleted: true })
    return this.persist()
  }

  watch(key?: string): Observable<BoxEvent<T>> {
    const all = this.changes.asObservable()
    return key === undefined ? all : all.pipe(filter((event) => event.key === key))
  }

  private encode(value: T): StoredEntry {
    if (this.adapter === undefined || value === null) return { v: value as BoxValue }
    return { t: this.adapter.typeId, f: this.adapter.write(value) }
  }

  private decode(key: string, entry: StoredEntry): T {
    if ('v' in entry) return entry.v as T
    const adapter = this.adapterFor(entry.t)
    if (adapter === undefined) {
      throw new UnreadableBoxRecordException(this.name, key, `no adapter for type ${entry.t}`)
    }
    return adapter.read(new Map(entry.f)) as T
  }

  private persist(): Promise<void> {
    const snapshot: BoxFile = { format: 1, entries: Object.fromEntries(this.entries) }
    const text = JSON.stringify(snapshot)
    const write = this.pendingWrite
      .catch(() => undefined)
      .then(async () => {
        // Written next to the box and moved over it, so a box file is never left half written.
        await this.scratchFile.writeAsString(text)
        const fileSystem = this.file.fileSystem
        try {
          await fileSystem.move(this.scratchFile.path, this.file.path)
        } catch {
          // A platform that will not move over an existing file gets the old one removed first.
          await fileSystem.delete(this.file.path)
          await fileSystem.move(this.scratchFile.path, this.file.path)
        }
      })
    this.pendingWrite = write
    return write
  }
}
