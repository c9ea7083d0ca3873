import { z } from 'zod'

import { errorMessageDtoSchema } from '@/common/data/tirun_api/dto/error_message_dto'

/** The result of saving the course filter preferences. */
export const saveExternalCourseOfferFilterResultDtoSchema = z.looseObject({
  Status: z.string().nullish(),
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type SaveExternalCourseOfferFilterResultDto = z.infer<
  typeof saveExternalCourseOfferFilterResultDtoSchema
>
