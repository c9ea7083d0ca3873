/*
 * Looks up the storage services, giving each lookup a default builder in case its token has no
 * registration. The defaults nest: the box store asks for the app files service, which asks for
 * the file system.
 */
import { DownloadedFileWriter } from '@/common/data/storage/downloaded_file_writer'
import { createFileSystem } from '@/common/data/storage/file_system_impl'
import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import type { AppFilesService } from '@/common/domain/services/app_files_service'
import { AppFilesServiceImpl } from '@/common/domain/services/app_files_service_impl'
import { createDownloadedFileHandOver } from '@/common/domain/services/downloaded_file_hand_over_impl'
import type { FileSystem } from '@/common/domain/services/file_system'
import type { FileSystemUtils } from '@/common/domain/services/file_system_utils'
import { FileSystemUtilsImpl } from '@/common/domain/services/file_system_utils_impl'

import { locator } from './locator'
import { ServiceToken } from './service_token'

/** The tokens of the storage services and the default each lookup falls back to. */
export const StorageTokens = {
  fileSystem: new ServiceToken<FileSystem>('FileSystem'),
  appFilesService: new ServiceToken<AppFilesService>('AppFilesService'),
  fileSystemUtils: new ServiceToken<FileSystemUtils>('FileSystemUtils'),
  hiveBoxStore: new ServiceToken<HiveBoxStore>('HiveBoxStore'),
} as const

export function locateFileSystem(): FileSystem {
  return locator(StorageTokens.fileSystem, createFileSystem)
}

/**
 * setupLocator registers a factory with this same construction, so a change to how the service is
 * built belongs in both places.
 */
export function locateAppFilesService(): AppFilesService {
  return locator(StorageTokens.appFilesService, () => new AppFilesServiceImpl(locateFileSystem()))
}

export function locateFileSystemUtils(): FileSystemUtils {
  return locator(StorageTokens.fileSystemUtils, () => new FileSystemUtilsImpl())
}

/**
 * The app files lookup sits inside the default, so it is skipped when the default is not needed.
 */
export function locateHiveBoxStore(): HiveBoxStore {
  return locator(StorageTokens.hiveBoxStore, () => new HiveBoxStore(locateAppFilesService()))
}

/** Writes downloads into the documents folder and hands them to the platform's downloads. */
export function createDownloadedFileWriter(): DownloadedFileWriter {
  // Each call makes a new writer. Its hand-over and the default app files service both reach the
  // file system through the same token, so replacing that registration affects writing and handing
  // over alike.
  return new DownloadedFileWriter(
    locateAppFilesService(),
    locateFileSystemUtils(),
    createDownloadedFileHandOver(locateFileSystem()),
  )
}
