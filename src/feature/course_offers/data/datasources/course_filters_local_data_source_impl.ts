/*
 * Binds the cached filter catalogue to its file name, its schema and its writer. The constructor
 * builds the file object once from the shared context and registers nothing else.
 */
import type { JsonFileContext } from '@/common/data/caches/json_file'
import { JsonObjectFile } from '@/common/data/caches/json_object_file'
import type { ResponseDiskCacheFileList } from '@/common/data/caches/response_disk_cache_file_list'
import {
  type FiltersExternalCourseOffersDto,
  filtersExternalCourseOffersDtoSchema,
  filtersExternalCourseOffersDtoToJson,
} from '@/common/data/tirun_api/dto/courses/filters_external_course_offers_dto'

import type { CourseFiltersLocalDataSource } from './course_filters_local_data_source'

export class CourseFiltersLocalDataSourceImpl implements CourseFiltersLocalDataSource {
  readonly courseFiltersFile: JsonObjectFile<FiltersExternalCourseOffersDto>

  constructor(context: JsonFileContext, fileList: ResponseDiskCacheFileList) {
    this.courseFiltersFile = new JsonObjectFile({
      ...context,
      name: 'course_filters.json',
      // `parse` throws on content that does not fit the schema, so a misshapen file is not
      // returned as a catalogue.
      fromJson: (json) => filtersExternalCourseOffersDtoSchema.parse(json),
      toJson: filtersExternalCourseOffersDtoToJson,
      fileList,
    })
  }
}
