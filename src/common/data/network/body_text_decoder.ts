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

// Used where the runtime has no TextDecoder; malformed sequences become U+FFFD as TextDecoder does.
function decodeUtf8Fallback(bytes: Uint8Array): string {
  const units: number[] = []
  let i = 0
  while (i < bytes.length) {
    const first = bytes[i]!
    if (first < 0x80) {
      units.push(first)
      i += 1
      continue
    }
    const need = first >= 0xf5 ? -1 : first >= 0xf0 ? 3 : first >= 0xe0 ? 2 : first >= 0xc2 ? 1 : -1
    if (need < 0) {
      units.push(0xfffd)
      i += 1
      continue
    }
    let code = first & (0x3f >> need)
    let ok = i + need < bytes.length
    for (let k = 1; ok && k <= need; k++) {
      const next = bytes[i + k]
      if (next === undefined || (next & 0xc0) !== 0x80) ok = false
      else code = (code << 6) | (next & 0x3f)
    }
    if (!ok || code > 0x10ffff || (need === 2 && code < 0x800) || (need === 3 && code < 0x10000)) {
      units.push(0xfffd)
      i += 1
      continue
    }
    if (code >= 0x10000) {
      code -= 0x10000
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff))
    } else {
      units.push(code)
    }
    i += need + 1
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
