import type { SavePortfolioItemDto } from './save_portfolio_item_dto'

/** The body that saves a portfolio item. */
export interface SavePortfolioItemRequest {
  readonly OpslaanPortfolioItem: SavePortfolioItemDto
}
