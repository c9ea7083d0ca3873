import { z } from 'zod'

import { errorMessageDtoSchema } from '@/common/data/tirun_api/dto/error_message_dto'

/** The result of saving a quality survey. */
export const saveQualitySurveyResultDtoSchema = z.looseObject({
  Status: z.string().nullish(),
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type SaveQualitySurveyResultDto = z.infer<typeof saveQualitySurveyResultDtoSchema>
