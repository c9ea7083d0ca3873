import type { EnrollForCourseModuleActivityDto } from '../enroll_for_course_module_activity_dto'

/** The chosen modules sent to "CursusModulesInschrijving", in the back end's key order. */
export type EnrollForCourseModuleMultiDto = {
  readonly OpleidingId: string | null
  readonly POId: string | null
  /** The validated code; JSON null when none was validated. */
  readonly KortingsCode: string | null
  /** In the order the modules were first listed. */
  readonly Activiteiten: ReadonlyArray<EnrollForCourseModuleActivityDto>
}
