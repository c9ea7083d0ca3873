import type { JsonObjectFile } from '@/common/data/caches/json_object_file'
import type { RefresherCourseOffersDto } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offers_dto'

/** The offers cache: the last offer list fetched, fresh for 24 hours after it was written. */
export interface RefresherCourseOffersLocalDataSource {
  readonly refresherCourseOffersFile: JsonObjectFile<RefresherCourseOffersDto>
}
