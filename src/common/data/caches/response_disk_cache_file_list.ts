import type { ResponseDiskCacheFile } from './response_disk_cache_file'

/** Every cache file created in this run; each file adds itself when it is created. */
export interface ResponseDiskCacheFileList {
  readonly files: ReadonlyArray<ResponseDiskCacheFile>
  add(file: ResponseDiskCacheFile): void
}
