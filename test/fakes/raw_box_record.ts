import { HiveBoxStore } from '@/common/data/storage/hive_box_store'
import type { BoxValue, HiveTypeAdapter } from '@/common/domain/services/hive_box'
import { AppFilesServiceImpl } from '@/common/infrastructure/app_files_service_impl'

import type { NodeFileSystem } from './node_file_system'

/** A record as the box file keeps it: its numbered fields. */
export type RawBoxRecord = ReadonlyArray<readonly [number, BoxValue]>

/**
 * Opens the box in a run of its own that knows the type id only as numbered fields, to write or read
 * records exactly as another version of the app would find them on disk.
 */
export function openRawRecordBox(disk: NodeFileSystem, box: string, typeId: number) {
  const adapter: HiveTypeAdapter<RawBoxRecord> = {
    typeId,
    write: (fields) => fields,
    read: (fields) => [...fields],
  }
  return new HiveBoxStore(new AppFilesServiceImpl(disk)).openBox(box, adapter)
}
