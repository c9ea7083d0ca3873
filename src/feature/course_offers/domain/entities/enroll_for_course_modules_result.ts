/*
 * Sets one status for the whole registration beside the separate outcomes of its modules, and
 * hands both to the base entity. The status may be null; the list may be empty but not null.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { ResultStatus } from '@/common/domain/entities/result_status'

import type { EnrollForCourseModuleResult } from './enroll_for_course_module_result'

/** The outcome of a multi-module enrolment: one result per module sent. */
export class EnrollForCourseModulesResult extends BaseEntity {
  constructor(
    readonly registrationStatus: ResultStatus | null,
    readonly results: ReadonlyArray<EnrollForCourseModuleResult>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.registrationStatus, this.results]
  }
}
