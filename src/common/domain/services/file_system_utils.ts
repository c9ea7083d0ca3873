import { UnsafeFileNameException } from '@/common/domain/exceptions/unsafe_file_name_exception'

import { KeloDirectory } from './kelo_directory'
import { KeloFile } from './kelo_file'
import { cleanFileName } from './safe_file_name'

/** Forms the file and folder objects under a folder; nothing is created or written on disk. */
export interface FileSystemUtils {
  createFile(folder: KeloDirectory, name: string): KeloFile
  createDirectory(folder: KeloDirectory, name: string): KeloDirectory
}

function safeSegment(name: string): string {
  // A name is joined to its folder only after cleaning, so no name can climb out of it.
  const cleaned = cleanFileName(name)
  if (cleaned === null) throw new UnsafeFileNameException(name)
  return cleaned
}

/** The file of that name in the folder; fails with `UnsafeFileNameException` for "", "." or "..". */
export function createFile(folder: KeloDirectory, name: string): KeloFile {
  return new KeloFile(`${folder.path}/${safeSegment(name)}`, folder.fileSystem)
}

/** The folder of that name in the folder; fails with `UnsafeFileNameException` for "", "." or "..". */
export function createDirectory(folder: KeloDirectory, name: string): KeloDirectory {
  return new KeloDirectory(`${folder.path}/${safeSegment(name)}`, folder.fileSystem)
}
