import { decimalText } from '@/common/utils/number_utils'

import type { SavePortfolioItemDto } from './save_portfolio_item_dto'

/** The body that saves a portfolio item. */
export interface SavePortfolioItemRequest {
  readonly OpslaanPortfolioItem: SavePortfolioItemDto
}

// A control character JSON.stringify always escapes: this exact text, quotes unescaped, can only be the
// price's own value, never part of a text the student typed.
const PRICE_MARK = '\u0001'
const MARKED_PRICE = `"Prijs":${JSON.stringify(PRICE_MARK)}`

/**
 * The body text: the keys in the item's order, absent optional keys left out, and "Prijs" always with
 * a decimal point (25.0), which JSON.stringify would drop for a whole number. The photos make the body
 * tens of megabytes, so it is written in one native pass and the price put in afterwards.
 */
export function savePortfolioItemRequestToJsonText(request: SavePortfolioItemRequest): string {
  const item = request.OpslaanPortfolioItem
  const text = JSON.stringify({ OpslaanPortfolioItem: { ...item, Prijs: PRICE_MARK } })
  const price = Number.isFinite(item.Prijs) ? decimalText(item.Prijs) : 'null'
  return text.replace(MARKED_PRICE, () => `"Prijs":${price}`)
}
