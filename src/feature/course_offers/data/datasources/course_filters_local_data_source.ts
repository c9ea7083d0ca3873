/*
 * Gives callers typed access to one cached file, so that they depend on `JsonFile` and not on the
 * class behind it.
 */
import type { JsonFile } from '@/common/data/caches/json_file'
import type { FiltersExternalCourseOffersDto } from '@/common/data/tirun_api/dto/courses/filters_external_course_offers_dto'

/** "course_filters.json": the last filter catalogue received. */
export interface CourseFiltersLocalDataSource {
  readonly courseFiltersFile: JsonFile<FiltersExternalCourseOffersDto>
}
