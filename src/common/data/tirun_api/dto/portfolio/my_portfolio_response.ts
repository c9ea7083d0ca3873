/*
 * Checks the envelope around the portfolio, where an absent or null portfolio still parses.
 */
import { z } from 'zod'

import { portfolioDtoSchema } from './portfolio_dto'

/** The answer that carries `Portfolio`. */
export const myPortfolioResponseSchema = z.object({
  Portfolio: portfolioDtoSchema.nullish(),
})
export type MyPortfolioResponse = z.infer<typeof myPortfolioResponseSchema>
