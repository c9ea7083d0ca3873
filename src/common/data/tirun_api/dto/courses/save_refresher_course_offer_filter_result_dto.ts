import { z } from 'zod'

import { errorMessageDtoSchema } from '@/common/data/tirun_api/dto/error_message_dto'

/** The result of saving the refresher-course filter preferences. */
export const saveRefresherCourseOfferFilterResultDtoSchema = z.looseObject({
  Status: z.string().nullish(),
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type SaveRefresherCourseOfferFilterResultDto = z.infer<
  typeof saveRefresherCourseOfferFilterResultDtoSchema
>
