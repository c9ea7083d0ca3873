/*
 * Answers with the contact list of the course repository, which by its contract names each person
 * once. Nothing is caught here, so a failed call rejects for the caller.
 */
import type { Contact } from '@/feature/course_offers/domain/entities/contact'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'

import type { GetAllCoursesContactsUseCase } from './get_all_courses_contacts_use_case'

export class GetCourseContactsUseCaseImpl implements GetAllCoursesContactsUseCase {
  constructor(private readonly repository: CourseDetailsRepository) {}

  call(): Promise<ReadonlyArray<Contact>> {
    return this.repository.getAllContacts()
  }
}
