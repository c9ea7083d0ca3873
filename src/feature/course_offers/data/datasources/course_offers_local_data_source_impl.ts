/*
 * Sets up two cache files that belong together: the course offers and the search text they answer.
 * Both get the same context and file list but have their own name and converters. Nothing here
 * writes them together, so whoever stores an answer has to store its search text as well.
 */
import { z } from 'zod'

import type { JsonFileContext } from '@/common/data/caches/json_file'
import { JsonObjectFile } from '@/common/data/caches/json_object_file'
import type { ResponseDiskCacheFileList } from '@/common/data/caches/response_disk_cache_file_list'
import {
  type CoursesDto,
  coursesDtoSchema,
  coursesDtoToJson,
} from '@/common/data/tirun_api/dto/courses/courses_dto'

import type {
  CourseOffersLocalDataSource,
  CourseOffersQueryRecord,
} from './course_offers_local_data_source'

const queryRecordSchema = z.object({ zoekstring: z.string() })

export class CourseOffersLocalDataSourceImpl implements CourseOffersLocalDataSource {
  readonly courseOffersFile: JsonObjectFile<CoursesDto>
  readonly courseOffersQueryFile: JsonObjectFile<CourseOffersQueryRecord>

  constructor(context: JsonFileContext, fileList: ResponseDiskCacheFileList) {
    this.courseOffersFile = new JsonObjectFile({
      ...context,
      name: 'course_offers.json',
      fromJson: (json) => coursesDtoSchema.parse(json),
      toJson: coursesDtoToJson,
      fileList,
    })
    this.courseOffersQueryFile = new JsonObjectFile({
      ...context,
      name: 'course_offers_query.json',
      // A record without a text `zoekstring` makes `parse` throw.
      fromJson: (json) => queryRecordSchema.parse(json),
      // Copies the one known field, so extra properties of the object do not reach the file.
      toJson: (record) => ({ zoekstring: record.zoekstring }),
      fileList,
    })
  }
}
