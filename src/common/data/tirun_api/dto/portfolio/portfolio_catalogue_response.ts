/*
 * Checks the envelope around the value lists: the lists may be absent as a whole, but not in part.
 */
import { z } from 'zod'

import { portfolioItemCatalogueDtoSchema } from './portfolio_item_catalogue_dto'

/** The answer that carries `PortfolioWaardenlijst`. */
export const portfolioCatalogueResponseSchema = z.object({
  PortfolioWaardenlijst: portfolioItemCatalogueDtoSchema.nullish(),
})
export type PortfolioCatalogueResponse = z.infer<typeof portfolioCatalogueResponseSchema>
