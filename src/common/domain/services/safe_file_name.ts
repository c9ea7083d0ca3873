// Most file systems of the device allow 255 bytes per name.
const MAX_NAME_BYTES = 255
const MAX_EXTENSION_LENGTH = 10
// Control characters and the characters that shared storage and viewers refuse.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g
const RESERVED_CHARACTERS = /[<>:"|?*]/g

/** What an item without a usable file name is called instead: its type and id, so names stay apart. */
export type FallbackFileName = {
  readonly type: string
  readonly id: string | number | null | undefined
  /** Without a leading dot, for example "pdf". */
  readonly extension?: string
}

// Counted by hand: not every JavaScript engine the app runs on has TextEncoder.
function utf8Length(text: string): number {
  let length = 0
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0
    length += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4
  }
  return length
}

function cutToBytes(text: string, maxBytes: number): string {
  let result = ''
  for (const character of text) {
    if (utf8Length(result + character) > maxBytes) break
    result += character
  }
  return result
}

function shorten(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) return name
  const dot = name.lastIndexOf('.')
  const extension = dot > 0 && name.length - dot - 1 <= MAX_EXTENSION_LENGTH ? name.slice(dot) : ''
  const stem = extension ? name.slice(0, dot) : name
  return cutToBytes(stem, MAX_NAME_BYTES - utf8Length(extension)) + extension
}

/**
 * A name from a back end or a user made safe to join to a folder: only its last path segment, without
 * control or reserved characters, at most 255 bytes; null when nothing usable is left ("", ".", "..").
 */
export function cleanFileName(raw: string | null | undefined): string | null {
  if (raw === null || raw === undefined) return null
  const lastSegment = raw.split(/[/\\]/).pop() ?? ''
  const cleaned = lastSegment
    .replace(CONTROL_CHARACTERS, '')
    .replace(RESERVED_CHARACTERS, '_')
    .trim()
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return null
  return shorten(cleaned)
}

/**
 * The name to store an item under: its own name cleaned, or, when that is missing or refused, a name made
 * from its type and id (for example "Contract_12.pdf").
 */
export function safeFileName(raw: string | null | undefined, fallback: FallbackFileName): string {
  const own = cleanFileName(raw)
  if (own !== null) return own
  const type = cleanFileName(fallback.type)?.replace(/\./g, '_') ?? 'bestand'
  const id = cleanFileName(
    fallback.id === null || fallback.id === undefined ? null : `${fallback.id}`,
  )
  const extension = cleanFileName(fallback.extension ?? null)?.replace(/^\.+/, '')
  const stem = `${type}_${id?.replace(/\./g, '_') ?? 'onbekend'}`
  return shorten(extension ? `${stem}.${extension}` : stem)
}
