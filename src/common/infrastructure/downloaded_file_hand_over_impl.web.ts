import type { DownloadedFileHandOver } from '@/common/domain/services/downloaded_file_hand_over'
import { mimeTypeOf } from '@/common/domain/services/file_mime_type'
import type { FileSystem } from '@/common/domain/services/file_system'
import { recordLaunch } from '@/common/domain/services/launch_record'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'

// The browser reads the blob when the download starts; a minute is ample.
const BLOB_LIFETIME_MS = 60_000

/** The browser keeps downloads in IndexedDB; a copy goes to the browser's downloads under its name. */
class BrowserDownloadedFileHandOver implements DownloadedFileHandOver {
  constructor(private readonly fileSystem: FileSystem) {}

  async handOver(path: string): Promise<void> {
    let handed = false
    try {
      const bytes = await this.fileSystem.readBytes(path)
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeTypeOf(path) }))
      const link = document.createElement('a')
      link.href = url
      link.download = path.slice(path.lastIndexOf('/') + 1)
      link.rel = 'noopener'
      link.style.display = 'none'
      document.body.appendChild(link)
      link.click()
      link.remove()
      setTimeout(() => URL.revokeObjectURL(url), BLOB_LIFETIME_MS)
      handed = true
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.w(`download not handed to the browser ${path}: ${String(error)}`)
    }
    recordLaunch({ kind: 'download', target: path, opened: handed })
  }
}

export function createDownloadedFileHandOver(fileSystem: FileSystem): DownloadedFileHandOver {
  return new BrowserDownloadedFileHandOver(fileSystem)
}
