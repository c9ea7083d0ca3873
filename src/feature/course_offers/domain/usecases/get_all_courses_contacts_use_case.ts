import type { Contact } from '@/feature/course_offers/domain/entities/contact'

/** The contact persons of the signed-in user's current courses, each once. */
export interface GetAllCoursesContactsUseCase {
  call(): Promise<ReadonlyArray<Contact>>
}
