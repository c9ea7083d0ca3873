/*
 * Turns one contact's wire record into its domain entity, with null for absent values.
 */
import type { ContactDto } from '@/common/data/tirun_api/dto/courses/contact_dto'
import { Contact } from '@/feature/course_offers/domain/entities/contact'

export const ContactMapper = Object.freeze({
  toDomainEntity(dto: ContactDto): Contact {
    // `CourseContactsMapper` passes this function to `map` unbound, so it has to work without
    // `this`.
    return new Contact(
      dto.POId ?? null,
      dto.PersoonId ?? null,
      dto.Rol ?? null,
      dto.Naam ?? null,
      dto.Emailadres ?? null,
    )
  },
})
