import type { JsonObject } from '@/common/data/network/json_serializable_converter'

/** The chosen modules sent to "CursusModulesInschrijving". */
export type EnrollForCourseModuleMultiDto = JsonObject
