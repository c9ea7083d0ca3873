/*
 * Reads a portfolio with its items and writes it back, each item through its own writer.
 */
import { z } from 'zod'

import { portfolioItemDtoSchema, portfolioItemDtoToJson } from './portfolio_item_dto'

/** The person's portfolio. */
export const portfolioDtoSchema = z.object({
  POId: z.string().nullish(),
  PortfolioItem: z.array(portfolioItemDtoSchema).nullish(),
})
export type PortfolioDto = z.infer<typeof portfolioDtoSchema>

export function portfolioDtoToJson(dto: PortfolioDto): Record<string, unknown> {
  // An absent item list becomes null, while an empty list stays empty.
  return {
    POId: dto.POId ?? null,
    PortfolioItem: dto.PortfolioItem?.map(portfolioItemDtoToJson) ?? null,
  }
}
