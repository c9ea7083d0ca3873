/*
 * Copies a stored download from the app's file system into the browser's own downloads. The bytes
 * are read first, the browser download is started with a type derived from the path, and the
 * outcome is then recorded as a launch. An ordinary failure is logged and recorded, not thrown to
 * the caller.
 */
import type { DownloadedFileHandOver } from '@/common/domain/services/downloaded_file_hand_over'
import { mimeTypeOf } from '@/common/domain/services/file_mime_type'
import type { FileSystem } from '@/common/domain/services/file_system'
import { recordLaunch } from '@/common/domain/services/launch_record'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'

import { browserDownload } from './browser_download'

/** The browser keeps downloads in IndexedDB; a copy goes to the browser's downloads under its name. */
class BrowserDownloadedFileHandOver implements DownloadedFileHandOver {
  constructor(private readonly fileSystem: FileSystem) {}

  async handOver(path: string): Promise<void> {
    // Turns true only after the download call returns, so a failed read is recorded as not opened.
    let handed = false
    try {
      const bytes = await this.fileSystem.readBytes(path)
      browserDownload(bytes, path, mimeTypeOf(path))
      handed = true
    } catch (error) {
      // Rethrowing here also skips the launch record below.
      if (isProgrammingError(error)) throw error
      Logger.w(`download not handed to the browser ${path}: ${String(error)}`)
    }
    recordLaunch({ kind: 'download', target: path, opened: handed })
  }
}

export function createDownloadedFileHandOver(fileSystem: FileSystem): DownloadedFileHandOver {
  return new BrowserDownloadedFileHandOver(fileSystem)
}
