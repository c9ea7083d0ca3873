/*
 * Supplies the documents folder as a directory object. The path is asked of the file system at
 * each call, and the directory receives that same file system.
 */
import type { AppFilesService } from '@/common/domain/services/app_files_service'
import type { FileSystem } from '@/common/domain/services/file_system'
import { KeloDirectory } from '@/common/domain/services/kelo_directory'

export class AppFilesServiceImpl implements AppFilesService {
  constructor(private readonly fileSystem: FileSystem) {}

  async getApplicationsDocumentsDirectory(): Promise<KeloDirectory> {
    return new KeloDirectory(await this.fileSystem.documentsPath(), this.fileSystem)
  }
}
