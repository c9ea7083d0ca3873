/*
 * Collects cache files in the order they are added, keeping duplicates; `files` hands out the live
 * array, so later additions show up in it.
 */
import type { ResponseDiskCacheFile } from './response_disk_cache_file'
import type { ResponseDiskCacheFileList } from './response_disk_cache_file_list'

export class ResponseDiskCacheFileListImpl implements ResponseDiskCacheFileList {
  private readonly members: ResponseDiskCacheFile[] = []

  get files(): ReadonlyArray<ResponseDiskCacheFile> {
    return this.members
  }

  add(file: ResponseDiskCacheFile): void {
    this.members.push(file)
  }
}
