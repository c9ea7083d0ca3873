import type { JsonObject } from '@/common/data/network/json_serializable_converter'

/** The enrolment details sent to "CursusInschrijving". */
export type EnrollForCourseDto = JsonObject
