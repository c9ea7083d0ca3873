/*
 * Checks the result of one course enrolment and derives its type from the same schema. Two status
 * fields go through a shared converter, while the plain `Status` stays text as received. Both
 * message lists may be absent, null or empty, but one malformed entry refuses the whole result.
 */
import { z } from 'zod'

import { ResultStatusStringConverter } from '@/common/data/converters/result_status_string_converter'

import { errorMessageDtoSchema } from '../error_message_dto'
import { infoMessageDtoSchema } from '../info_message_dto'

/** The result of a course enrolment, for the person in `POId`. */
export const enrollForCourseResultDtoSchema = z.object({
  POId: z.string().nullish(),
  ActiviteitId: z.string().nullish(),
  OpleidingId: z.string().nullish(),
  StatusRegistratie: ResultStatusStringConverter.schema,
  MeldingRegistratie: z.string().nullish(),
  /** Decides whether the enrolment succeeded. */
  StatusInschrijving: ResultStatusStringConverter.schema,
  Status: z.string().nullish(),
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
  Meldingen: z.array(infoMessageDtoSchema).nullish(),
})
export type EnrollForCourseResultDto = z.infer<typeof enrollForCourseResultDtoSchema>
