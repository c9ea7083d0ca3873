import type { BoxValue, HiveBox } from '@/common/domain/services/hive_box'
import type { OffersLocalDataSource } from '@/feature/offers/domain/services/offers_local_data_source'

const BOX_NAME = 'offers_search_history'
const KEY = 'search_history'
const MAX_ENTRIES = 5

/** Opens a box of plain values of the app's box store (an open box is reused). */
export type OpenValueBox = (name: string) => Promise<HiveBox<BoxValue>>

export class OffersLocalDataSourceImpl implements OffersLocalDataSource {
  constructor(private readonly openBox: OpenValueBox) {}

  async getSearchHistory(): Promise<ReadonlyArray<string>> {
    const stored = (await this.openBox(BOX_NAME)).get(KEY)
    // The box only ever holds the list written below; anything else is no history.
    return Array.isArray(stored)
      ? stored.filter((entry): entry is string => typeof entry === 'string')
      : []
  }

  async saveSearchQuery(query: string): Promise<void> {
    if (query.trim() === '') return
    const box = await this.openBox(BOX_NAME)
    const lower = query.toLowerCase()
    const history = (await this.getSearchHistory()).filter((entry) => entry.toLowerCase() !== lower)
    await box.put(KEY, [query, ...history].slice(0, MAX_ENTRIES))
  }

  async clearSearchHistory(): Promise<void> {
    await (await this.openBox(BOX_NAME)).delete(KEY)
  }
}
