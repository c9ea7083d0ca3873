import { z } from 'zod'

/** The catalogues of the portfolio forms. */
export const portfolioItemCatalogueDtoSchema = z.looseObject({
  POId: z.string().nullish(),
})
export type PortfolioItemCatalogueDto = z.infer<typeof portfolioItemCatalogueDtoSchema>
