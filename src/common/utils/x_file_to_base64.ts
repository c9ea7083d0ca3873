import { FileContent } from '@/common/domain/entities/file_content'
import { Logger } from '@/common/logger/logger'

import type { XFile } from './x_file'

/** Standard Base64 (with padding, one line) of some bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  return new FileContent(bytes).toBase64()
}

export const XFileToBase64 = {
  /** The file's bytes as Base64; undefined (and an error line) when the file cannot be read. */
  async toBase64(file: XFile): Promise<string | undefined> {
    try {
      return await file.readAsBase64()
    } catch (ex) {
      Logger.e('XFileToBase64', {
        ex,
        stacktrace: ex instanceof Error ? ex.stack : undefined,
      })
      return undefined
    }
  },
}
