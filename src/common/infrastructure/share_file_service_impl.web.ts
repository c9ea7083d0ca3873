import type { FileSystem } from '@/common/domain/services/file_system'
import { recordLaunch } from '@/common/domain/services/launch_record'
import type { ShareFileService } from '@/common/domain/services/share_file_service'

// The browser reads the blob when the download starts; a minute is ample.
const BLOB_LIFETIME_MS = 60_000

/** The browser has no share sheet: the file becomes a download under its own name. */
class DownloadShareFileService implements ShareFileService {
  constructor(private readonly fileSystem: FileSystem) {}

  async shareFile(path: string, options: { readonly mimeType: string }): Promise<void> {
    const bytes = await this.fileSystem.readBytes(path)
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: options.mimeType }))
    const link = document.createElement('a')
    link.href = url
    link.download = path.slice(path.lastIndexOf('/') + 1)
    link.rel = 'noopener'
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
    setTimeout(() => URL.revokeObjectURL(url), BLOB_LIFETIME_MS)
    recordLaunch({ kind: 'download', target: path, opened: true })
  }
}

export function createShareFileService(fileSystem: FileSystem): ShareFileService {
  return new DownloadShareFileService(fileSystem)
}
