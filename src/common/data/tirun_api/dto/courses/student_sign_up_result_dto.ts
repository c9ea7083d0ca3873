/*
 * Reads a sign-up answer's status and error messages; keys beyond these two pass through, as the
 * object is loose.
 */
import { z } from 'zod'

import { errorMessageDtoSchema } from '@/common/data/tirun_api/dto/error_message_dto'

/** The result of a refresher-course sign-up. */
export const studentSignUpResultDtoSchema = z.looseObject({
  Status: z.string().nullish(),
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type StudentSignUpResultDto = z.infer<typeof studentSignUpResultDtoSchema>
