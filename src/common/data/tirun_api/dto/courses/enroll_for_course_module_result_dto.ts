/*
 * Checks the outcome for one module, passing the status through a converter and the messages
 * through their own schemas.
 */
import { z } from 'zod'

import { ResultStatusStringConverter } from '@/common/data/converters/result_status_string_converter'

import { errorMessageDtoSchema } from '../error_message_dto'
import { infoMessageDtoSchema } from '../info_message_dto'

/** The result of one module of a multi-module enrolment. */
export const enrollForCourseModuleResultDtoSchema = z.object({
  ActiviteitId: z.string().nullish(),
  StatusInschrijving: ResultStatusStringConverter.schema,
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
  Meldingen: z.array(infoMessageDtoSchema).nullish(),
})
/**
 * Both message lists can be null or undefined as well as empty, so check before looping.
 */
export type EnrollForCourseModuleResultDto = z.infer<typeof enrollForCourseModuleResultDtoSchema>
