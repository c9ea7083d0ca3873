import type { ResponseDiskCacheFileList } from '@/common/data/caches/response_disk_cache_file_list'
import { ResponseDiskCacheFileListImpl } from '@/common/data/caches/response_disk_cache_file_list_impl'

import { locator } from './locator'
import { ServiceToken } from './service_token'

/** The token of the run's list of response cache files, with its fallback constructor. */
export const CacheTokens = {
  responseDiskCacheFileList: new ServiceToken<ResponseDiskCacheFileList>(
    'ResponseDiskCacheFileList',
  ),
} as const

export function locateResponseDiskCacheFileList(): ResponseDiskCacheFileList {
  return locator(CacheTokens.responseDiskCacheFileList, () => new ResponseDiskCacheFileListImpl())
}
