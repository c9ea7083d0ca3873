import { z } from 'zod'

import { ResultStatusStringConverter } from '@/common/data/converters/result_status_string_converter'

import { enrollForCourseModuleResultDtoSchema } from './enroll_for_course_module_result_dto'

/** The result of a multi-module enrolment, for the person in `POId`. */
export const enrollForCourseModuleResultMultiDtoSchema = z.object({
  POId: z.string().nullish(),
  OpleidingId: z.string().nullish(),
  StatusRegistratie: ResultStatusStringConverter.schema,
  MeldingRegistratie: z.string().nullish(),
  /** One per module sent. */
  Resultaten: z.array(enrollForCourseModuleResultDtoSchema).nullish(),
})
export type EnrollForCourseModuleResultMultiDto = z.infer<
  typeof enrollForCourseModuleResultMultiDtoSchema
>
