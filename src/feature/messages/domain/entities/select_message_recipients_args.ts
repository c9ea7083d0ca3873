import type { Contact } from '@/feature/course_offers/domain/entities/contact'
import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'

/** The course whose contacts are offered, and the contacts chosen so far. */
export class SelectMessageRecipientsArgs {
  constructor(
    readonly course: CurrentCourse,
    readonly selectedContacts: ReadonlyArray<Contact>,
  ) {}
}
