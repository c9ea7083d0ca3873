import type { DownloadedFileHandOver } from '@/common/domain/services/downloaded_file_hand_over'
import type { FileSystem } from '@/common/domain/services/file_system'

/** On the device the downloaded file already lies in the documents folder, where the viewer finds it. */
class DeviceDownloadedFileHandOver implements DownloadedFileHandOver {
  async handOver(): Promise<void> {}
}

export function createDownloadedFileHandOver(_fileSystem: FileSystem): DownloadedFileHandOver {
  return new DeviceDownloadedFileHandOver()
}
