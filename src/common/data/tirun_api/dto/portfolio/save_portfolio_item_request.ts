import { JsonReal } from '@/common/data/converters/json_real'

import type { SavePortfolioItemDto } from './save_portfolio_item_dto'

/** The body that saves a portfolio item. */
export interface SavePortfolioItemRequest {
  readonly OpslaanPortfolioItem: SavePortfolioItemDto
}

/**
 * The body text: the keys in the item's order, absent optional keys left out, and "Prijs" always with
 * a decimal point (25.0), which JSON.stringify would drop for a whole number.
 */
export function savePortfolioItemRequestToJsonText(request: SavePortfolioItemRequest): string {
  const item = request.OpslaanPortfolioItem
  return JsonReal.stringify({ OpslaanPortfolioItem: { ...item, Prijs: new JsonReal(item.Prijs) } })
}
