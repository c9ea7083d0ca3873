import type { JsonFile } from '@/common/data/caches/json_file'
import type { CoursesDto } from '@/common/data/tirun_api/dto/courses/courses_dto'

/** "course_offers.json", one file for every query, and the search text that last wrote it. */
export interface CourseOffersLocalDataSource {
  readonly courseOffersFile: JsonFile<CoursesDto>
  /** The search text of the query whose answer the file holds; none when not known. */
  readonly courseOffersQueryFile: JsonFile<CourseOffersQueryRecord>
}

export type CourseOffersQueryRecord = { readonly zoekstring: string }
