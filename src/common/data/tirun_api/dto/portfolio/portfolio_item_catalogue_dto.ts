import { z } from 'zod'

import { portfolioCourseDtoSchema } from './portfolio_course_dto'
import { portfolioItemCatalogueTrainingDtoSchema } from './portfolio_item_catalogue_training_dto'
import { portfolioItemCatalogueTypeDtoSchema } from './portfolio_item_catalogue_type_dto'
import { portfolioModuleDtoSchema } from './portfolio_module_dto'

/**
 * The value lists of the portfolio form. Every key is required, so a damaged answer is refused whole
 * instead of giving a partial catalogue.
 */
export const portfolioItemCatalogueDtoSchema = z.object({
  POId: z.string(),
  PortfolioType: z.array(portfolioItemCatalogueTypeDtoSchema),
  OpleidingPerOR: z.array(portfolioItemCatalogueTrainingDtoSchema),
  PortfolioModule: z.array(portfolioModuleDtoSchema),
  PortfolioVak: z.array(portfolioCourseDtoSchema),
})
export type PortfolioItemCatalogueDto = z.infer<typeof portfolioItemCatalogueDtoSchema>
