/*
 * Wraps the platform's documents path in a folder object, handing it the same file system for its
 * own operations.
 */
import type { AppFilesService } from './app_files_service'
import type { FileSystem } from './file_system'
import { KeloDirectory } from './kelo_directory'

export class AppFilesServiceImpl implements AppFilesService {
  constructor(private readonly fileSystem: FileSystem) {}

  async getApplicationsDocumentsDirectory(): Promise<KeloDirectory> {
    return new KeloDirectory(await this.fileSystem.documentsPath(), this.fileSystem)
  }
}
