/*
 * Passes each call of the service type to the course details repository, with the same arguments
 * and the same promise coming back. It holds no state, catches nothing and sets no order between
 * calls, so rejections reach the caller as the repository gave them.
 */
import type { CourseOfferEnrollMulti } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { EnrollForCourse } from '@/feature/course_offers/domain/entities/enroll_for_course'
import type { EnrollForCourseModules } from '@/feature/course_offers/domain/entities/enroll_for_course_modules'
import type { EnrollForCourseModulesResult } from '@/feature/course_offers/domain/entities/enroll_for_course_modules_result'
import type { EnrollForCourseResult } from '@/feature/course_offers/domain/entities/enroll_for_course_result'
import type { CourseDetailsRepository } from '@/feature/course_offers/domain/repositories/course_details_repository'

import type { CourseService } from './course_service'

export class CourseServiceImpl implements CourseService {
  constructor(private readonly repository: CourseDetailsRepository) {}

  /**
   * Null stays distinct from an empty list: by the repository's contract it means the answer had
   * no list of runs.
   */
  getCourseOrganisations(
    module: CourseOfferModule,
  ): Promise<ReadonlyArray<CourseOrganisation> | null> {
    return this.repository.getCourseOrganisations(module)
  }

  enrollForCourse(enrolment: EnrollForCourse): Promise<EnrollForCourseResult> {
    return this.repository.enrollForCourse(enrolment)
  }

  /**
   * Both ids have the same type, so the compiler cannot notice a swap: the activity id goes first.
   */
  getCourseOfferEnrollMulti(
    activityId: string | null,
    courseId: string | null,
  ): Promise<CourseOfferEnrollMulti> {
    return this.repository.getCourseOfferEnrollMulti(activityId, courseId)
  }

  enrollForCourseModules(enrolment: EnrollForCourseModules): Promise<EnrollForCourseModulesResult> {
    return this.repository.enrollForCourseModules(enrolment)
  }
}
