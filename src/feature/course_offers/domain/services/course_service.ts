import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'

/** The enrolment sheet's and module page's calls, forwarded unchanged to the course repository. */
export type CourseService = Pick<
  CourseDetailsRepository,
  | 'getCourseOrganisations'
  | 'enrollForCourse'
  | 'getCourseOfferEnrollMulti'
  | 'enrollForCourseModules'
>
