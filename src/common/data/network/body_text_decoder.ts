const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'latin1',
  'latin-1',
  'l1',
  'iso_8859-1',
  'us-ascii',
  'ascii',
])
const UTF8_LABELS = new Set(['utf-8', 'utf8'])

function decodeLatin1(bytes: Uint8Array): string {
  let text = ''
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192))
  }
  return text
}

// The second byte's range for a lead byte: these rule out overlong forms, surrogates and code points
// beyond U+10FFFF.
function secondByteRange(first: number): readonly [number, number] {
  if (first === 0xe0) return [0xa0, 0xbf]
  if (first === 0xed) return [0x80, 0x9f]
  if (first === 0xf0) return [0x90, 0xbf]
  if (first === 0xf4) return [0x80, 0x8f]
  return [0x80, 0xbf]
}

// Used where the runtime has no TextDecoder. Malformed input becomes U+FFFD as TextDecoder does: one
// for each maximal prefix of a sequence, decoding going on at the byte that broke it.
function decodeUtf8Fallback(bytes: Uint8Array): string {
  const units: number[] = []
  let i = 0
  while (i < bytes.length) {
    const first = bytes[i]!
    i += 1
    if (first < 0x80) {
      units.push(first)
      continue
    }
    const need = first >= 0xf5 ? -1 : first >= 0xf0 ? 3 : first >= 0xe0 ? 2 : first >= 0xc2 ? 1 : -1
    if (need < 0) {
      units.push(0xfffd)
      continue
    }
    let code = first & (0x3f >> need)
    let [lower, upper] = secondByteRange(first)
    let complete = true
    for (let k = 0; k < need; k++) {
      const next = bytes[i]
      if (next === undefined || next < lower || next > upper) {
        complete = false
        break
      }
      code = (code << 6) | (next & 0x3f)
      i += 1
      lower = 0x80
      upper = 0xbf
    }
    if (!complete) {
      units.push(0xfffd)
      continue
    }
    if (code >= 0x10000) {
      code -= 0x10000
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff))
    } else {
      units.push(code)
    }
  }
  let text = ''
  for (let j = 0; j < units.length; j += 8192)
    text += String.fromCharCode(...units.slice(j, j + 8192))
  return text
}

function decodeWith(label: string, bytes: Uint8Array): string {
  const normalised = label
    .trim()
    .replace(/^["']|["']$/g, '')
    .toLowerCase()
  if (LATIN1_LABELS.has(normalised)) return decodeLatin1(bytes)
  if (typeof TextDecoder === 'undefined') {
    return UTF8_LABELS.has(normalised) ? decodeUtf8Fallback(bytes) : decodeLatin1(bytes)
  }
  try {
    return new TextDecoder(normalised).decode(bytes)
  } catch {
    // An unknown charset name: read the bytes one to one rather than fail the answer.
    return decodeLatin1(bytes)
  }
}

function mimeOf(contentType: string | null | undefined): string {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase()
}

/** Turns answer bytes into text by the charset rules of the content type. */
export const BodyTextDecoder = Object.freeze({
  /**
   * Exactly "application/json" or "application/vnd.api+json": UTF-8. Otherwise the named charset; none
   * named: UTF-8 for JSON, Latin-1 for anything else; an unknown name: Latin-1.
   */
  decode(bytes: Uint8Array, contentType: string | null | undefined): string {
    const whole = (contentType ?? '').trim().toLowerCase()
    if (whole === 'application/json' || whole === 'application/vnd.api+json') {
      return decodeWith('utf-8', bytes)
    }
    const charset = (contentType ?? '')
      .split(';')
      .slice(1)
      .map((param) => param.trim())
      .find((param) => param.toLowerCase().startsWith('charset='))
    if (charset === undefined) {
      return decodeWith(mimeOf(contentType) === 'application/json' ? 'utf-8' : 'latin1', bytes)
    }
    return decodeWith(charset.slice('charset='.length), bytes)
  },

  isJson(contentType: string | null | undefined): boolean {
    const mime = mimeOf(contentType)
    return mime === 'application/json' || mime.endsWith('+json')
  },

  decodeUtf8Fallback,
})
