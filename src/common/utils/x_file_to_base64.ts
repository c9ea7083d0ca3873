import { Logger } from '@/common/logger/logger'

import type { XFile } from './x_file'

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const CODES = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0))
const PAD = 61 // "="
// Bounded chunks keep String.fromCharCode within the engine's argument limit on large files.
const chunkSize = 0x8000

/** ASCII codes as text: one decode where the engine has a decoder, else in bounded chunks. */
function asciiText(codes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(codes)
  const parts: string[] = []
  for (let start = 0; start < codes.length; start += chunkSize) {
    parts.push(String.fromCharCode(...codes.subarray(start, start + chunkSize)))
  }
  return parts.join('')
}

/**
 * Standard Base64 (with padding, one line) of some bytes. Encoded by table into one buffer: going
 * through a binary string and `btoa` made several 5 MB documents take seconds.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4)
  const whole = bytes.length - (bytes.length % 3)
  let o = 0
  let i = 0
  for (; i < whole; i += 3) {
    const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!
    out[o++] = CODES[v >> 18]!
    out[o++] = CODES[(v >> 12) & 63]!
    out[o++] = CODES[(v >> 6) & 63]!
    out[o++] = CODES[v & 63]!
  }
  const rest = bytes.length - whole
  if (rest > 0) {
    const v = (bytes[i]! << 16) | (rest === 2 ? bytes[i + 1]! << 8 : 0)
    out[o++] = CODES[v >> 18]!
    out[o++] = CODES[(v >> 12) & 63]!
    out[o++] = rest === 2 ? CODES[(v >> 6) & 63]! : PAD
    out[o++] = PAD
  }
  return asciiText(out)
}

export const XFileToBase64 = {
  /** The file's bytes as Base64; undefined (and an error line) when the file cannot be read. */
  async toBase64(file: XFile): Promise<string | undefined> {
    try {
      return bytesToBase64(await file.readAsBytes())
    } catch (ex) {
      Logger.e('XFileToBase64', {
        ex,
        stacktrace: ex instanceof Error ? ex.stack : undefined,
      })
      return undefined
    }
  },
}
