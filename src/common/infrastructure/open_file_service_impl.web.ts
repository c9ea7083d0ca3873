import { mimeTypeOf } from '@/common/domain/services/file_mime_type'
import type { FileSystem } from '@/common/domain/services/file_system'
import { recordLaunch } from '@/common/domain/services/launch_record'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'

// The tab needs the blob a while after it opened; a minute is ample for the browser's viewer.
const BLOB_LIFETIME_MS = 60_000

/** The browser's viewer: the stored file as a blob URL in a new tab. */
export class OpenFileServiceImpl implements OpenFileService {
  constructor(private readonly fileSystem: FileSystem) {}

  async openFile(path: string): Promise<boolean> {
    let opened = false
    try {
      const bytes = await this.fileSystem.readBytes(path)
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeTypeOf(path) }))
      const tab = window.open(url, '_blank')
      opened = tab !== null
      setTimeout(() => URL.revokeObjectURL(url), BLOB_LIFETIME_MS)
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.w(`file not opened ${path}: ${String(error)}`)
    }
    recordLaunch({ kind: 'file', target: path, opened })
    return opened
  }
}

export function createOpenFileService(fileSystem: FileSystem): OpenFileService {
  return new OpenFileServiceImpl(fileSystem)
}
