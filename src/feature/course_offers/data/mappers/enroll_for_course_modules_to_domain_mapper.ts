import type { EnrollForCourseModuleResultMultiDto } from '@/common/data/tirun_api/dto/courses/enroll_for_course_module_result_multi_dto'
import { EnrollForCourseModuleResult } from '@/feature/course_offers/domain/entities/enroll_for_course_module_result'
import { EnrollForCourseModulesResult } from '@/feature/course_offers/domain/entities/enroll_for_course_modules_result'

import { EnrolmentResultParts } from './enrolment_result_parts'

/** One result per module sent; an answer without the result list cannot be used. */
export const EnrollForCourseModulesToDomainMapper = Object.freeze({
  toDomainEntity(dto: EnrollForCourseModuleResultMultiDto): EnrollForCourseModulesResult {
    return new EnrollForCourseModulesResult(
      EnrolmentResultParts.statusOf(dto.StatusRegistratie),
      EnrolmentResultParts.required(dto.Resultaten, 'Resultaten').map(
        (result) =>
          new EnrollForCourseModuleResult(
            result.ActiviteitId ?? null,
            EnrolmentResultParts.statusOf(result.StatusInschrijving),
            EnrolmentResultParts.messagesOf(result.Meldingen),
            EnrolmentResultParts.errorsOf(result.Foutmeldingen),
          ),
      ),
    )
  },
})
