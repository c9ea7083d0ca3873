/*
 * Checks the envelope around a save result; the result may be absent, so parsing alone proves no
 * success.
 */
import { z } from 'zod'

import { savePortfolioItemResultDtoSchema } from './save_portfolio_item_result_dto'

/** The answer that carries `Resultaat`. */
export const savePortfolioItemResponseSchema = z.object({
  Resultaat: savePortfolioItemResultDtoSchema.nullish(),
})
export type SavePortfolioItemResponse = z.infer<typeof savePortfolioItemResponseSchema>
