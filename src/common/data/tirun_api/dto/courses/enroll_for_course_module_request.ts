import type { EnrollForCourseModuleMultiDto } from './enroll_for_course_module_multi_dto'

/** The body of a multi-module enrolment. */
export interface EnrollForCourseModuleRequest {
  readonly InschrijvenCursusMulti: EnrollForCourseModuleMultiDto
}
