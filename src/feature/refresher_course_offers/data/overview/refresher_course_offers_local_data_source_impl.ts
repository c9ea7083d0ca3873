/*
 * Provides the cache file that holds the last offer list as JSON. The file object is built on
 * first access and then reused, with the schema checking what is read and the DTO's own function
 * producing what is written.
 */
import type { JsonFileContext } from '@/common/data/caches/json_file'
import { JsonObjectFile } from '@/common/data/caches/json_object_file'
import type { ResponseDiskCacheFileList } from '@/common/data/caches/response_disk_cache_file_list'
import {
  type RefresherCourseOffersDto,
  refresherCourseOffersDtoSchema,
  refresherCourseOffersDtoToJson,
} from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offers_dto'

import type { RefresherCourseOffersLocalDataSource } from './refresher_course_offers_local_data_source'

export const REFRESHER_COURSE_OFFERS_FILE = 'refresher_course_offers.json'

export class RefresherCourseOffersLocalDataSourceImpl implements RefresherCourseOffersLocalDataSource {
  /**
   * Null until the getter first runs.
   */
  private file: JsonObjectFile<RefresherCourseOffersDto> | null = null

  constructor(
    private readonly fileList: ResponseDiskCacheFileList,
    private readonly context: JsonFileContext,
  ) {}

  /** Made at first use, when it joins the run's list of cache files. */
  get refresherCourseOffersFile(): JsonObjectFile<RefresherCourseOffersDto> {
    // The assignment happens once per instance, so later calls get the same file object and do not
    // register a second one.
    this.file ??= new JsonObjectFile({
      ...this.context,
      name: REFRESHER_COURSE_OFFERS_FILE,
      // Parsing throws on JSON that does not fit the schema, so a malformed file never comes out
      // as a DTO.
      fromJson: (json) => refresherCourseOffersDtoSchema.parse(json),
      toJson: refresherCourseOffersDtoToJson,
      fileList: this.fileList,
    })
    return this.file
  }
}
