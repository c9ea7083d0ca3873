import type { CurrentCourseDto } from '@/common/data/tirun_api/dto/courses/current_course_dto'
import { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'

import { ContactMapper } from './contact_mapper'

/** One current course with its contact persons; an absent list is empty. */
export const CourseContactsMapper = Object.freeze({
  toDomainEntity(dto: CurrentCourseDto): CurrentCourse {
    return new CurrentCourse(
      dto.Type ?? null,
      dto.Opleiding ?? null,
      dto.Begindatum,
      dto.Einddatum,
      (dto.Contactpersonen ?? []).map(ContactMapper.toDomainEntity),
    )
  },
})
