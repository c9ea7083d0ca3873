import { FormatException } from '@/common/domain/exceptions/format_exception'

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/

/** The bytes of a picked or generated file. */
export class FileContent {
  readonly bytes: Uint8Array

  constructor(bytes: Uint8Array) {
    this.bytes = bytes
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

  /** Standard Base64 with padding; written out here because not every runtime has `btoa`. */
  toBase64(): string {
    const bytes = this.bytes
    let out = ''
    for (let i = 0; i < bytes.length; i += 3) {
      const a = bytes[i]!
      const b = bytes[i + 1]
      const c = bytes[i + 2]
      out += ALPHABET[a >> 2]
      out += ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)]
      out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)]
      out += c === undefined ? '=' : ALPHABET[c & 63]
    }
    return out
  }
}
