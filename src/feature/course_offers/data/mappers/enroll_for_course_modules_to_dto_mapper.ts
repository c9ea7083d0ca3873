import type { EnrollForCourseModuleMultiDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_module_multi_dto'
import type { EnrollForCourseModules } from '@/feature/course_offers/domain/entities/enroll_for_course_modules'

export const EnrollForCourseModulesToDtoMapper = Object.freeze({
  /** One activity per chosen module, in the same order. */
  toDto(enrolment: EnrollForCourseModules): EnrollForCourseModuleMultiDto {
    return {
      OpleidingId: enrolment.courseId,
      POId: enrolment.poId,
      KortingsCode: enrolment.discountCode,
      Activiteiten: enrolment.activityIds.map((id) => ({ ActiviteitId: id })),
    }
  },
})
