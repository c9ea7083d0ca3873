import { createStore, promisifyRequest, type UseStore } from 'idb-keyval'

/** One file or folder of the browser stand-in, by path. Bytes are kept as bytes, texts as texts. */
export type BrowserEntry =
  | { readonly kind: 'dir' }
  | { readonly kind: 'file'; readonly data: string | Uint8Array; readonly modifiedAt: number }

/** Where the browser stand-in of the file system keeps its entries. */
export interface BrowserEntryStore {
  get(path: string): Promise<BrowserEntry | undefined>
  paths(): Promise<ReadonlyArray<string>>
  /** Puts and deletes in one transaction: all of them are kept, or none. */
  write(
    puts: ReadonlyArray<readonly [string, BrowserEntry]>,
    deletes?: ReadonlyArray<string>,
  ): Promise<void>
}

/**
 * The entries in IndexedDB (through idb-keyval), whose quota is a share of the disk rather than Web
 * Storage's few megabytes, so a 5 MB answer or PDF fits.
 */
export class IndexedDbEntryStore implements BrowserEntryStore {
  private readonly store: UseStore

  constructor(databaseName = 'kelo-files', storeName = 'entries') {
    this.store = createStore(databaseName, storeName)
  }

  get(path: string): Promise<BrowserEntry | undefined> {
    return this.store('readonly', (store) =>
      promisifyRequest(store.get(path) as IDBRequest<BrowserEntry | undefined>),
    )
  }

  async paths(): Promise<ReadonlyArray<string>> {
    const keys = await this.store('readonly', (store) => promisifyRequest(store.getAllKeys()))
    return keys.filter((key): key is string => typeof key === 'string')
  }

  write(
    puts: ReadonlyArray<readonly [string, BrowserEntry]>,
    deletes: ReadonlyArray<string> = [],
  ): Promise<void> {
    return this.store('readwrite', (store) => {
      for (const path of deletes) store.delete(path)
      for (const [path, entry] of puts) store.put(entry, path)
      return promisifyRequest(store.transaction)
    })
  }
}

function copied(entry: BrowserEntry): BrowserEntry {
  if (entry.kind === 'file' && entry.data instanceof Uint8Array) {
    return { ...entry, data: entry.data.slice() }
  }
  return entry
}

/** The entries in the page's memory, where the browser offers no IndexedDB; gone with the page. */
export class MemoryEntryStore implements BrowserEntryStore {
  private readonly entries = new Map<string, BrowserEntry>()

  async get(path: string): Promise<BrowserEntry | undefined> {
    const entry = this.entries.get(path)
    return entry === undefined ? undefined : copied(entry)
  }

  async paths(): Promise<ReadonlyArray<string>> {
    return [...this.entries.keys()]
  }

  async write(
    puts: ReadonlyArray<readonly [string, BrowserEntry]>,
    deletes: ReadonlyArray<string> = [],
  ): Promise<void> {
    for (const path of deletes) this.entries.delete(path)
    for (const [path, entry] of puts) this.entries.set(path, copied(entry))
  }
}
