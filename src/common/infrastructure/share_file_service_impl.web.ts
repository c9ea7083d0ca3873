/*
 * Shares a file in the browser by reading its bytes from the given file system, starting a
 * download with them and then recording the launch.
 */
import type { FileSystem } from '@/common/domain/services/file_system'
import { recordLaunch } from '@/common/domain/services/launch_record'
import type { ShareFileService } from '@/common/domain/services/share_file_service'

import { browserDownload } from './browser_download'

/** The browser has no share sheet: the file becomes a download under its own name. */
class DownloadShareFileService implements ShareFileService {
  constructor(private readonly fileSystem: FileSystem) {}

  async shareFile(path: string, options: { readonly mimeType: string }): Promise<void> {
    // Reading comes first, so a file that cannot be read rejects the call before anything is
    // downloaded or recorded as opened.
    const bytes = await this.fileSystem.readBytes(path)
    browserDownload(bytes, path, options.mimeType)
    recordLaunch({ kind: 'download', target: path, opened: true })
  }
}

export function createShareFileService(fileSystem: FileSystem): ShareFileService {
  return new DownloadShareFileService(fileSystem)
}
