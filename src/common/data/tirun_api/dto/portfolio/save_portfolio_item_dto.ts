import type { JsonObject } from '@/common/data/network/json_serializable_converter'

/** A portfolio item as saved. */
export type SavePortfolioItemDto = JsonObject
