import { getContentUriAsync } from 'expo-file-system/legacy'
import { startActivityAsync } from 'expo-intent-launcher'
import * as Sharing from 'expo-sharing'

import { mimeTypeOf } from '@/common/domain/services/file_mime_type'
import type { FileSystem } from '@/common/domain/services/file_system'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'

const ACTION_VIEW = 'android.intent.action.VIEW'
const FLAG_GRANT_READ_URI_PERMISSION = 1

/** The device's viewer through a view intent; without a viewer for the type, the share sheet. */
export class OpenFileServiceImpl implements OpenFileService {
  async openFile(path: string): Promise<boolean> {
    const type = mimeTypeOf(path)
    try {
      const uri = await getContentUriAsync(path)
      await startActivityAsync(ACTION_VIEW, {
        data: uri,
        type,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      })
      return true
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.w(`no viewer opened ${path}: ${String(error)}`)
    }
    try {
      if (!(await Sharing.isAvailableAsync())) return false
      await Sharing.shareAsync(path, { mimeType: type })
      return true
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.w(`file not shared: ${String(error)}`)
      return false
    }
  }
}

/** The device opens files by path; the browser reads them from the given file system. */
export function createOpenFileService(_fileSystem: FileSystem): OpenFileService {
  return new OpenFileServiceImpl()
}
