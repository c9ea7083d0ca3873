/*
 * Implements the file system on the device by handing each operation to expo-file-system. Texts
 * pass through as they are, while bytes travel as Base64: `writeBytes` encodes them through
 * `FileContent` and `readBytes` decodes them with the local decoder. The class holds no state, so
 * separate instances work on the same files.
 */
import {
  deleteAsync,
  documentDirectory,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy'

import { FileContent } from '@/common/domain/entities/file_content'
import type { FileSystem } from '@/common/domain/services/file_system'

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

// Bytes cross the native bridge as Base64; decoded here because not every runtime has `atob`.
function fromBase64(text: string): Uint8Array {
  // Padding and line breaks go first, so the remaining length gives the byte count: 4 characters
  // make 3 bytes, 3 make 2 and 2 make 1.
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '')
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4))
  let length = 0
  for (let index = 0; index < clean.length; index += 4) {
    const [a = 0, b = 0, c = 0, d = 0] = [0, 1, 2, 3].map((offset) =>
      ALPHABET.indexOf(clean[index + offset] ?? 'A'),
    )
    // Four 6-bit values form 24 bits: `TWFu` is 19, 22, 5, 46, giving 0x4D616E, the bytes of
    // "Man".
    const bits = (a << 18) | (b << 12) | (c << 6) | d
    bytes[length++] = (bits >> 16) & 0xff
    // A short last group was filled up with zeros; these checks keep the filler from becoming
    // bytes.
    if (index + 2 < clean.length) bytes[length++] = (bits >> 8) & 0xff
    if (index + 3 < clean.length) bytes[length++] = bits & 0xff
  }
  return bytes.slice(0, length)
}

/**
 * The device's file system through expo-file-system's function API, whose types are the same in the
 * native and the web type check; paths are `file://` URIs.
 */
class ExpoFileSystem implements FileSystem {
  async documentsPath(): Promise<string> {
    if (documentDirectory === null) throw new Error('The documents folder is not available.')
    // Callers join with `/`, so a trailing slash would double it.
    return documentDirectory.endsWith('/') ? documentDirectory.slice(0, -1) : documentDirectory
  }

  async exists(path: string): Promise<boolean> {
    return (await getInfoAsync(path)).exists
  }

  async isDirectory(path: string): Promise<boolean> {
    const info = await getInfoAsync(path)
    return info.exists && info.isDirectory
  }

  async createDirectory(path: string): Promise<void> {
    await makeDirectoryAsync(path, { intermediates: true })
  }

  async list(path: string): Promise<ReadonlyArray<string>> {
    // A missing path or a plain file gives an empty list instead of an error.
    if (!(await this.isDirectory(path))) return []
    return (await readDirectoryAsync(path)).sort()
  }

  readText(path: string): Promise<string> {
    return readAsStringAsync(path)
  }

  writeText(path: string, text: string): Promise<void> {
    return writeAsStringAsync(path, text)
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return fromBase64(await readAsStringAsync(path, { encoding: EncodingType.Base64 }))
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return writeAsStringAsync(path, new FileContent(bytes).toBase64(), {
      encoding: EncodingType.Base64,
    })
  }

  move(from: string, to: string): Promise<void> {
    return moveAsync({ from, to })
  }

  delete(path: string): Promise<void> {
    // Deleting a missing path succeeds, which the box's fallback of delete and move relies on when
    // no old file exists.
    return deleteAsync(path, { idempotent: true })
  }

  async modifiedAt(path: string): Promise<number | null> {
    const info = await getInfoAsync(path)
    // The platform counts in seconds.
    return info.exists ? info.modificationTime * 1000 : null
  }
}

/** The device's file system. */
export function createFileSystem(): FileSystem {
  return new ExpoFileSystem()
}
