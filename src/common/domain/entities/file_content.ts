import { FormatException } from '@/common/domain/exceptions/format_exception'

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/
const ALPHABET_CODES = Uint8Array.from(ALPHABET, (digit) => digit.charCodeAt(0))
const PAD = '='.charCodeAt(0)
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1
/** The two digits of every 12-bit value, as one 16-bit unit in the platform's byte order. */
const DIGIT_PAIRS = Uint16Array.from({ length: 4096 }, (_, value) => {
  const first = ALPHABET_CODES[value >> 6]!
  const second = ALPHABET_CODES[value & 63]!
  return LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second
})
/** Character codes turned into text at once; well below the engines' limits on call arguments. */
const TEXT_SLICE = 8192
/** Input bytes per slice of the Base64 text: a whole number of 3-byte groups. */
const SLICE_BYTES = 3 * 16_384
const SLICE_CODES = new Uint8Array((SLICE_BYTES / 3) * 4)
const SLICE_QUADS = new Uint32Array(SLICE_CODES.buffer)
/** The two digit pairs of 24 bits as one 32-bit unit: the second pair at the higher address. */
const HIGH_PAIR_SHIFT = LITTLE_ENDIAN ? 16 : 0
const LOW_PAIR_SHIFT = LITTLE_ENDIAN ? 0 : 16
/** Bytes read into the hash code: enough to tell files apart, few enough for a photo. */
const HASH_SAMPLES = 64
/** Where the engine has one, the digits (all ASCII) become text natively. */
const ASCII_DECODER = typeof TextDecoder === 'undefined' ? null : new TextDecoder()

/** The bytes of a picked or generated file. */
export class FileContent {
  readonly bytes: Uint8Array

  constructor(bytes: Uint8Array) {
    this.bytes = bytes
  }

  /**
   * Equal when the bytes are. Entities that hold a photo compare it often (a form field at every set, a
   * list looking for the attachment being edited), so the bytes are compared as they are, never as texts.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof FileContent)) return false
    const a = this.bytes
    const b = other.bytes
    if (a === b) return true
    if (a.length !== b.length) return false
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false
    return true
  }

  /** Agrees with `equals`: the length and about 64 bytes spread over the content. */
  hashCode(): number {
    const bytes = this.bytes
    const step = Math.max(1, Math.floor(bytes.length / HASH_SAMPLES))
    let hash = bytes.length | 0
    for (let i = 0; i < bytes.length; i += step) hash = (Math.imul(hash, 31) + bytes[i]!) | 0
    return hash
  }

  /** A few megabytes of a photo are no entity's readable text. */
  toString(): string {
    return `FileContent(${this.bytes.length} bytes)`
  }

  /**
   * The bytes of a standard Base64 text (line breaks and blanks allowed, padding optional); any other
   * character fails with `FormatException`, so a damaged answer is never written as a file.
   */
  static fromBase64(text: string): FileContent {
    const clean = text.replace(/\s+/g, '')
    if (!BASE64.test(clean) || clean.replace(/=+$/, '').length % 4 === 1) {
      throw new FormatException('Invalid Base64 content')
    }
    const digits = clean.replace(/=+$/, '')
    const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4))
    let length = 0
    for (let index = 0; index < digits.length; index += 4) {
      let bits = 0
      for (let offset = 0; offset < 4; offset++) {
        bits = (bits << 6) | Math.max(0, ALPHABET.indexOf(digits[index + offset] ?? 'A'))
      }
      bytes[length++] = (bits >> 16) & 0xff
      if (index + 2 < digits.length) bytes[length++] = (bits >> 8) & 0xff
      if (index + 3 < digits.length) bytes[length++] = bits & 0xff
    }
    return new FileContent(bytes.slice(0, length))
  }

  /**
   * Padded standard Base64 on one line; written out here because not every runtime has `btoa`. Photos
   * and documents of several megabytes go through here: the digits are written a slice at a time into
   * one small buffer that is used again, each slice turned into text at once. A buffer the size of the
   * whole text for every file would be memory outside the script heap that its collector only counts
   * and frees long after, several files at once.
   */
  toBase64(): string {
    const bytes = this.bytes
    const whole = bytes.length - (bytes.length % 3)
    const parts: string[] = []
    for (let start = 0; start < whole; start += SLICE_BYTES) {
      const end = Math.min(whole, start + SLICE_BYTES)
      // Four digits per write: each 12 bits of input pick a pair of character codes.
      let quad = 0
      for (let i = start; i < end; i += 3) {
        const bits = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!
        SLICE_QUADS[quad++] =
          (DIGIT_PAIRS[bits >> 12]! << LOW_PAIR_SHIFT) |
          (DIGIT_PAIRS[bits & 4095]! << HIGH_PAIR_SHIFT)
      }
      parts.push(digitsText(SLICE_CODES.subarray(0, quad * 4)))
    }
    const rest = bytes.length - whole
    if (rest > 0) {
      const a = bytes[whole]!
      const b = rest === 2 ? bytes[whole + 1]! : 0
      parts.push(
        String.fromCharCode(
          ALPHABET_CODES[a >> 2]!,
          ALPHABET_CODES[((a & 3) << 4) | (b >> 4)]!,
          rest === 2 ? ALPHABET_CODES[(b & 15) << 2]! : PAD,
          PAD,
        ),
      )
    }
    return parts.join('')
  }
}

/** Character codes of Base64 digits (ASCII) as text. */
function digitsText(codes: Uint8Array): string {
  if (ASCII_DECODER !== null) return ASCII_DECODER.decode(codes)
  const parts: string[] = []
  for (let start = 0; start < codes.length; start += TEXT_SLICE) {
    parts.push(String.fromCharCode(...codes.subarray(start, start + TEXT_SLICE)))
  }
  return parts.join('')
}
