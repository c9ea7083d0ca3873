/*
 * Offers the domain's createFile and createDirectory functions as methods, for code that depends
 * on the FileSystemUtils interface.
 */
import type { FileSystemUtils } from '@/common/domain/services/file_system_utils'
import { createDirectory, createFile } from '@/common/domain/services/file_system_utils'
import type { KeloDirectory } from '@/common/domain/services/kelo_directory'
import type { KeloFile } from '@/common/domain/services/kelo_file'

export class FileSystemUtilsImpl implements FileSystemUtils {
  createFile(folder: KeloDirectory, name: string): KeloFile {
    // The bare name is the imported function, not this method, so nothing recurses.
    return createFile(folder, name)
  }

  createDirectory(folder: KeloDirectory, name: string): KeloDirectory {
    return createDirectory(folder, name)
  }
}
