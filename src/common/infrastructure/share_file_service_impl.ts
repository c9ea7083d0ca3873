import * as Sharing from 'expo-sharing'

import type { FileSystem } from '@/common/domain/services/file_system'
import type { ShareFileService } from '@/common/domain/services/share_file_service'

/** The device's share sheet. */
class ExpoShareFileService implements ShareFileService {
  async shareFile(
    path: string,
    options: { readonly mimeType: string; readonly title: string },
  ): Promise<void> {
    await Sharing.shareAsync(path, { mimeType: options.mimeType, dialogTitle: options.title })
  }
}

/** The device shares files by path; the browser reads them from the given file system. */
export function createShareFileService(_fileSystem: FileSystem): ShareFileService {
  return new ExpoShareFileService()
}
