import { LocalFile } from '@/common/domain/entities/local_file'
import type { AppFilesService } from '@/common/domain/services/app_files_service'
import type { DownloadedFileHandOver } from '@/common/domain/services/downloaded_file_hand_over'
import type { FileSystemUtils } from '@/common/domain/services/file_system_utils'

/**
 * Writes a downloaded file into a folder of the documents folder (created when missing), replacing a
 * file of the same name, and hands it to the platform's downloads.
 */
export class DownloadedFileWriter {
  constructor(
    private readonly appFilesService: AppFilesService,
    private readonly fileSystemUtils: FileSystemUtils,
    private readonly handOver: DownloadedFileHandOver,
  ) {}

  /** The name must be cleaned already; a name that would leave the folder fails before anything is written. */
  async write(folderName: string, fileName: string, bytes: Uint8Array): Promise<LocalFile> {
    const documents = await this.appFilesService.getApplicationsDocumentsDirectory()
    const folder = this.fileSystemUtils.createDirectory(documents, folderName)
    const file = this.fileSystemUtils.createFile(folder, fileName)
    await folder.create()
    await file.writeAsBytes(bytes)
    await this.handOver.handOver(file.path)
    return new LocalFile(file.path)
  }
}
