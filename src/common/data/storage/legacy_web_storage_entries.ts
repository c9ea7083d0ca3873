import type { BrowserEntry } from './browser_entry_store'

const KEY_PREFIX = 'kelo-fs:'

/** The part of the Web Storage API that the earlier browser stand-in wrote to. */
export type LegacyWebStorage = Pick<Storage, 'getItem' | 'removeItem' | 'key' | 'length'>

function fromBase64(text: string): Uint8Array {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index)
  return bytes
}

function toEntry(raw: string): BrowserEntry | null {
  try {
    const value = JSON.parse(raw) as { kind?: unknown; data?: unknown; modifiedAt?: unknown }
    if (value.kind === 'dir') return { kind: 'dir' }
    if (typeof value.data !== 'string' || typeof value.modifiedAt !== 'number') return null
    if (value.kind === 'text')
      return { kind: 'file', data: value.data, modifiedAt: value.modifiedAt }
    if (value.kind === 'bytes') {
      return { kind: 'file', data: fromBase64(value.data), modifiedAt: value.modifiedAt }
    }
    return null
  } catch {
    // Someone else's value under our prefix is no entry of ours.
    return null
  }
}

/**
 * The folders and files that the earlier stand-in kept in Web Storage, as entries by path, and the
 * removal of those keys once the entries are safely elsewhere.
 */
export function takeLegacyEntries(storage: LegacyWebStorage): {
  readonly entries: ReadonlyArray<readonly [string, BrowserEntry]>
  remove(): void
} {
  const keys: string[] = []
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index)
    if (key?.startsWith(KEY_PREFIX)) keys.push(key)
  }
  const entries: Array<readonly [string, BrowserEntry]> = []
  for (const key of keys) {
    const entry = toEntry(storage.getItem(key) ?? '')
    if (entry !== null) entries.push([key.slice(KEY_PREFIX.length), entry])
  }
  return {
    entries,
    remove: () => {
      for (const key of keys) storage.removeItem(key)
    },
  }
}
