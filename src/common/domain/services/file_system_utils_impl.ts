/*
 * Offers the two path-forming functions as an object that can be passed in; the bare names inside
 * the methods mean the imported functions, so nothing recurses.
 */
import type { FileSystemUtils } from './file_system_utils'
import { createDirectory, createFile } from './file_system_utils'
import type { KeloDirectory } from './kelo_directory'
import type { KeloFile } from './kelo_file'

export class FileSystemUtilsImpl implements FileSystemUtils {
  createFile(folder: KeloDirectory, name: string): KeloFile {
    return createFile(folder, name)
  }

  createDirectory(folder: KeloDirectory, name: string): KeloDirectory {
    return createDirectory(folder, name)
  }
}
