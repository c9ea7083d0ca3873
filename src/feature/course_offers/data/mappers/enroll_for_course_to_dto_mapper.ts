import type { EnrollForCourseDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_dto'
import type { EnrollForCourse } from '@/feature/course_offers/domain/entities/enroll_for_course'

export const EnrollForCourseToDtoMapper = Object.freeze({
  toDto(enrolment: EnrollForCourse): EnrollForCourseDto {
    return {
      ActiviteitId: enrolment.activityId,
      OpleidingId: enrolment.courseId,
      POId: enrolment.poId,
      KortingsCode: enrolment.discountCode,
    }
  },
})
