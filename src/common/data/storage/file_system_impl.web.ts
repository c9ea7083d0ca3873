import type { FileSystem } from '@/common/domain/services/file_system'

const KEY_PREFIX = 'kelo-fs:'
const DOCUMENTS_PATH = '/documents'

/** The part of the Web Storage API the stand-in needs. */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>

type Entry =
  | { readonly kind: 'dir' }
  | { readonly kind: 'text'; readonly data: string; readonly modifiedAt: number }
  | { readonly kind: 'bytes'; readonly data: string; readonly modifiedAt: number }

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false
  if (value.kind === 'dir') return true
  return (
    (value.kind === 'text' || value.kind === 'bytes') &&
    'data' in value &&
    typeof value.data === 'string' &&
    'modifiedAt' in value &&
    typeof value.modifiedAt === 'number'
  )
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index)
  return bytes
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'))
}

function notFound(path: string): Error {
  return new Error(`No such file: ${path}`)
}

/**
 * The browser has no file system of the app's own: this stand-in keeps folders and files in the page's
 * Web Storage, so boxes and downloaded files outlive a reload as they outlive a restart on the device.
 * Web Storage holds a few megabytes per origin; a write beyond that fails with the browser's quota error.
 */
export class WebStorageFileSystem implements FileSystem {
  constructor(private readonly storage: WebStorage) {}

  async documentsPath(): Promise<string> {
    if (this.entry(DOCUMENTS_PATH)?.kind !== 'dir') this.put(DOCUMENTS_PATH, { kind: 'dir' })
    return DOCUMENTS_PATH
  }

  async exists(path: string): Promise<boolean> {
    return this.entry(path) !== null
  }

  async isDirectory(path: string): Promise<boolean> {
    return this.entry(path)?.kind === 'dir'
  }

  async createDirectory(path: string): Promise<void> {
    const segments = path.split('/').filter((segment) => segment !== '')
    let current = ''
    for (const segment of segments) {
      current += `/${segment}`
      const existing = this.entry(current)
      if (existing === null) this.put(current, { kind: 'dir' })
      else if (existing.kind !== 'dir') throw new Error(`Not a folder: ${current}`)
    }
  }

  async list(path: string): Promise<ReadonlyArray<string>> {
    const prefix = `${KEY_PREFIX}${path}/`
    const names: string[] = []
    for (const key of this.keys()) {
      if (!key.startsWith(prefix)) continue
      const rest = key.slice(prefix.length)
      if (rest !== '' && !rest.includes('/')) names.push(rest)
    }
    return names.sort()
  }

  async readText(path: string): Promise<string> {
    const entry = this.entry(path)
    if (entry?.kind === 'text') return entry.data
    if (entry?.kind === 'bytes') return new TextDecoder().decode(fromBase64(entry.data))
    throw notFound(path)
  }

  async writeText(path: string, text: string): Promise<void> {
    this.writeEntry(path, { kind: 'text', data: text, modifiedAt: Date.now() })
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const entry = this.entry(path)
    if (entry?.kind === 'bytes') return fromBase64(entry.data)
    if (entry?.kind === 'text') return new TextEncoder().encode(entry.data)
    throw notFound(path)
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.writeEntry(path, { kind: 'bytes', data: toBase64(bytes), modifiedAt: Date.now() })
  }

  async move(from: string, to: string): Promise<void> {
    const entry = this.entry(from)
    if (entry === null || entry.kind === 'dir') throw notFound(from)
    this.writeEntry(to, entry)
    this.storage.removeItem(KEY_PREFIX + from)
  }

  async delete(path: string): Promise<void> {
    const inside = `${KEY_PREFIX}${path}/`
    for (const key of this.keys()) {
      if (key.startsWith(inside)) this.storage.removeItem(key)
    }
    this.storage.removeItem(KEY_PREFIX + path)
  }

  async modifiedAt(path: string): Promise<number | null> {
    const entry = this.entry(path)
    return entry === null || entry.kind === 'dir' ? null : entry.modifiedAt
  }

  private writeEntry(path: string, entry: Entry): void {
    // As on the device, a file is only written into a folder that exists.
    if (this.entry(parentOf(path))?.kind !== 'dir')
      throw new Error(`No such folder: ${parentOf(path)}`)
    if (this.entry(path)?.kind === 'dir') throw new Error(`Is a folder: ${path}`)
    this.put(path, entry)
  }

  private entry(path: string): Entry | null {
    const raw = this.storage.getItem(KEY_PREFIX + path)
    if (raw === null) return null
    try {
      const parsed: unknown = JSON.parse(raw)
      return isEntry(parsed) ? parsed : null
    } catch {
      // Someone else's value under our prefix is no entry of ours.
      return null
    }
  }

  private put(path: string, entry: Entry): void {
    this.storage.setItem(KEY_PREFIX + path, JSON.stringify(entry))
  }

  private keys(): string[] {
    const keys: string[] = []
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index)
      if (key?.startsWith(KEY_PREFIX)) keys.push(key)
    }
    return keys
  }
}

class MemoryStorage implements WebStorage {
  private readonly items = new Map<string, string>()

  get length(): number {
    return this.items.size
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value)
  }

  removeItem(key: string): void {
    this.items.delete(key)
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null
  }
}

/** The browser's stand-in file system, on the page's local storage (in memory where there is none). */
export function createFileSystem(): FileSystem {
  const storage = typeof localStorage === 'undefined' ? new MemoryStorage() : localStorage
  return new WebStorageFileSystem(storage)
}
