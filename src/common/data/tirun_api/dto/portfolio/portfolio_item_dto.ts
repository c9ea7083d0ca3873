import { z } from 'zod'

/** One evidence item of the portfolio. */
export const portfolioItemDtoSchema = z.looseObject({})
export type PortfolioItemDto = z.infer<typeof portfolioItemDtoSchema>
