import type { ContactDto } from '@/common/data/tirun_api/dto/courses/contact_dto'
import type { CurrentCourseDto } from '@/common/data/tirun_api/dto/courses/current_course_dto'
import { Contact } from '@/feature/course_offers/domain/entities/contact'
import { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'

export const ContactMapper = Object.freeze({
  toDomainEntity(dto: ContactDto): Contact {
    return new Contact(
      dto.POId ?? null,
      dto.PersoonId ?? null,
      dto.Rol ?? null,
      dto.Naam ?? null,
      dto.Emailadres ?? null,
    )
  },
})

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
