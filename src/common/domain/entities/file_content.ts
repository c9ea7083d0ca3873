const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** The bytes of a picked or generated file. */
export class FileContent {
  readonly bytes: Uint8Array

  constructor(bytes: Uint8Array) {
    this.bytes = bytes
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
