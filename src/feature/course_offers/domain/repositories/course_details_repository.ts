import type { Session } from '@/common/domain/entities/session'
import type { Contact } from '@/feature/course_offers/domain/entities/contact'
import type { CourseOffer } from '@/feature/course_offers/domain/entities/course_offer'
import type { CourseOfferEnrollMulti } from '@/feature/course_offers/domain/entities/course_offer_enroll_multi'
import type { CourseOfferModule } from '@/feature/course_offers/domain/entities/course_offer_module'
import type { CourseOrganisation } from '@/feature/course_offers/domain/entities/course_organisation'
import type { CurrentCourse } from '@/feature/course_offers/domain/entities/current_course'
import type { EnrollForCourse } from '@/feature/course_offers/domain/entities/enroll_for_course'
import type { EnrollForCourseModules } from '@/feature/course_offers/domain/entities/enroll_for_course_modules'
import type { EnrollForCourseModulesResult } from '@/feature/course_offers/domain/entities/enroll_for_course_modules_result'
import type { EnrollForCourseResult } from '@/feature/course_offers/domain/entities/enroll_for_course_result'

/**
 * One course offer in depth, its runs, their timetables and the enrolment calls, and the contact
 * persons of the signed-in user's current courses. Every back-end failure reaches the caller unchanged.
 */
export interface CourseDetailsRepository {
  getCourse(id: string): Promise<CourseOffer>
  /** The module's runs, bound to it; null when the answer has no list of them. */
  getCourseOrganisations(
    module: CourseOfferModule,
  ): Promise<ReadonlyArray<CourseOrganisation> | null>
  /** Null when the answer has no list of lessons. */
  getCourseTimetable(activityId: string | null): Promise<ReadonlyArray<Session> | null>
  getCourseOfferEnrollMulti(
    activityId: string | null,
    courseId: string | null,
  ): Promise<CourseOfferEnrollMulti>
  enrollForCourse(enrolment: EnrollForCourse): Promise<EnrollForCourseResult>
  enrollForCourseModules(enrolment: EnrollForCourseModules): Promise<EnrollForCourseModulesResult>
  /** From memory for five minutes while the stored list is not empty, unless renewal is forced. */
  getCoursesContacts(options?: {
    readonly forceRenew?: boolean
  }): Promise<ReadonlyArray<CurrentCourse>>
  /** The contacts of every current course, each person once, in the order of their first course. */
  getAllContacts(): Promise<ReadonlyArray<Contact>>
}
