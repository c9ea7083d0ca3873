import type { EnrollForCourseResultDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_result_dto'
import { EnrollForCourseResult } from '@/feature/course_offers/domain/entities/enroll_for_course_result'

import { EnrolmentResultParts } from './enrolment_result_parts'

export const EnrollForCourseToDomainMapper = Object.freeze({
  /** An empty status text is none. */
  toDomainEntity(dto: EnrollForCourseResultDto): EnrollForCourseResult {
    return new EnrollForCourseResult(
      EnrolmentResultParts.statusOf(dto.StatusRegistratie),
      EnrolmentResultParts.statusOf(dto.StatusInschrijving),
      dto.Status == null || dto.Status === '' ? null : dto.Status,
      EnrolmentResultParts.messagesOf(dto.Meldingen),
      EnrolmentResultParts.errorsOf(dto.Foutmeldingen),
    )
  },
})
