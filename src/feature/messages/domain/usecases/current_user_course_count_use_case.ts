import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'

/** How many current courses the signed-in user follows; the messages tab offers writing only then. */
export class CurrentUserCourseCountUseCase {
  constructor(private readonly repository: CourseDetailsRepository) {}

  /** From the five-minute memory of the course contacts when fresh; failures reach the caller. */
  async execute(): Promise<number> {
    return (await this.repository.getCoursesContacts()).length
  }
}
