import { z } from 'zod'

import { errorMessageDtoSchema } from '@/common/data/tirun_api/dto/error_message_dto'

/** The result of saving a portfolio item. */
export const savePortfolioItemResultDtoSchema = z.looseObject({
  Status: z.string().nullish(),
  Foutmeldingen: z.array(errorMessageDtoSchema).nullish(),
})
export type SavePortfolioItemResultDto = z.infer<typeof savePortfolioItemResultDtoSchema>
