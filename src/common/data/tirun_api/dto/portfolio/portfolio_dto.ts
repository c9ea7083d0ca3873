import { z } from 'zod'

import { portfolioItemDtoSchema } from './portfolio_item_dto'

/** The person's portfolio. */
export const portfolioDtoSchema = z.looseObject({
  POId: z.string().nullish(),
  PortfolioItem: z.array(portfolioItemDtoSchema).nullish(),
})
export type PortfolioDto = z.infer<typeof portfolioDtoSchema>
