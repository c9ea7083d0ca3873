import { type NaturallyOrdered, naturalOrder } from '@/common/extensions/iterable_extension'
import { containsIgnoreCase } from '@/common/extensions/kt_string_extension'

import { BaseViewModel } from './base_view_model'
import type { Item } from './item'

/**
 * A searchable pick list that returns one model to the screen that opened it. Each pick list says
 * where its models come from, how one is named, which is the current choice and which a search keeps;
 * its constructor starts `loadData`.
 */
export abstract class BaseSelectItemViewModel<T extends NaturallyOrdered> extends BaseViewModel {
  /** Whether loaded models are put in their natural order; false keeps the fetched order. */
  protected sortItems = true
  private loadedModels: ReadonlyArray<T> = []
  private filteredModels: ReadonlyArray<T> = []
  private currentSearchText = ''
  private isLoading = false

  abstract fetchData(): Promise<ReadonlyArray<T>>
  abstract toName(model: T): string
  /** Whether the model is the current choice (or, in a pick-many list, marked). */
  abstract isActive(model: T): boolean
  /** Whether a search for the current search text keeps the model. */
  abstract filterEntity(model: T): boolean

  get allModels(): ReadonlyArray<T> {
    return this.loadedModels
  }

  get searchText(): string {
    return this.currentSearchText
  }

  get loading(): boolean {
    return this.isLoading
  }

  /** A failing fetch is passed on, and the list keeps showing that it loads. */
  async loadData(): Promise<void> {
    this.setState(() => (this.isLoading = true))
    const models = await this.fetchData()
    this.setState(() => {
      this.loadedModels = this.sortItems ? [...models].sort(naturalOrder) : [...models]
      this.isLoading = false
      this.filteredModels = this.createFilteredData()
    })
  }

  createFilteredData(): ReadonlyArray<T> {
    return this.allModels.filter((model) => this.filterEntity(model))
  }

  search(text: string): void {
    this.setState(() => {
      this.currentSearchText = text
      this.filteredModels = this.createFilteredData()
    })
  }

  /** The rows the search keeps, built afresh on every read. */
  get items(): ReadonlyArray<Item<T>> {
    return this.filteredModels
      .map((model) => ({ model, name: this.toName(model), active: this.isActive(model) }))
      .sort((a, b) => this.compareItems(a, b))
  }

  /** The current choice first, then the natural order. */
  compareItems(a: Item<T>, b: Item<T>): number {
    if (a.active !== b.active) return a.active ? -1 : 1
    return naturalOrder(a.model, b.model)
  }

  onItemClick(item: Item<T>): void {
    this.services.navigationService.goBackWithResult(item.model)
  }

  /** The filter every pick list uses: the name holds the search text, letter case aside. */
  protected nameContainsSearchText(model: T): boolean {
    return containsIgnoreCase(this.toName(model), this.searchText)
  }
}
