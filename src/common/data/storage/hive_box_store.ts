import type { AppFilesService } from '@/common/domain/services/app_files_service'
import { createDirectory, createFile } from '@/common/domain/services/file_system_utils'
import type { HiveBox, HiveTypeAdapter } from '@/common/domain/services/hive_box'
import type { KeloDirectory } from '@/common/domain/services/kelo_directory'
import { Logger } from '@/common/logger/logger'

import { DocumentFolders } from './document_folders'
import { FileHiveBox } from './file_hive_box'

// The box file of the storage layout before this one; its presence means every box is outdated. Box
// files carry their name in lower case, so both spellings of the earlier box are looked for.
const OUTDATED_BOX_FILES = ['coursePreferencesBox.hive', 'coursepreferencesbox.hive']
const BOX_NAME = /^[a-z0-9_-]+$/

/**
 * The key-value box store in the folder `hive` of the documents folder. It is set up once per run, at
 * the first box opened; boxes are opened once and shared by name.
 */
export class HiveBoxStore {
  private setUp: Promise<KeloDirectory> | undefined
  private readonly adapters = new Map<number, HiveTypeAdapter<unknown>>()
  private readonly boxes = new Map<string, Promise<HiveBox<unknown>>>()

  constructor(private readonly appFiles: AppFilesService) {}

  async openBox<T>(name: string, adapter?: HiveTypeAdapter<T>): Promise<HiveBox<T>> {
    const boxName = name.toLowerCase()
    if (!BOX_NAME.test(boxName)) throw new Error(`Invalid box name: ${name}`)
    const folder = await this.folder()
    if (adapter !== undefined && !this.adapters.has(adapter.typeId)) {
      this.adapters.set(adapter.typeId, adapter as HiveTypeAdapter<unknown>)
    }
    Logger.d(`get hive box ${name}`)
    let box = this.boxes.get(boxName)
    if (box === undefined) {
      box = FileHiveBox.open(
        boxName,
        folder,
        adapter as HiveTypeAdapter<unknown> | undefined,
        (id) => this.adapters.get(id),
      )
      this.boxes.set(boxName, box)
      // A box that failed to open is tried again at the next call; the caller sees the failure.
      void box.catch(() => this.boxes.delete(boxName))
    }
    return (await box) as HiveBox<T>
  }

  /** The box folder after the one-time set-up; concurrent first callers share one set-up. */
  private folder(): Promise<KeloDirectory> {
    if (this.setUp === undefined) {
      const setUp = this.runSetUp()
      this.setUp = setUp
      // A failed set-up is run again at the next call; its callers see the failure.
      void setUp.catch(() => {
        if (this.setUp === setUp) this.setUp = undefined
      })
    }
    return this.setUp
  }

  private async runSetUp(): Promise<KeloDirectory> {
    const documents = await this.appFiles.getApplicationsDocumentsDirectory()
    const folder = createDirectory(documents, DocumentFolders.hive)
    const outdated = await Promise.all(
      OUTDATED_BOX_FILES.map((name) => createFile(folder, name).exists()),
    )
    if (outdated.includes(true)) {
      Logger.d('hive is outdated. Deleting hive folder.')
      await folder.delete()
    }
    await folder.create()
    return folder
  }
}
