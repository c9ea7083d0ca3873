import { BaseEntity } from './base_entity'
import { FilterItem } from './filter_item'
import type { PreferenceFilterType } from './preference_filter_type'
import type { PreferencesFilterItem } from './preferences_filter_item'

/** One filter group of a preferences screen, its values in catalogue order. */
export class PreferencesFilter extends BaseEntity {
  constructor(
    readonly type: PreferenceFilterType,
    readonly items: ReadonlyArray<PreferencesFilterItem>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.type, this.items]
  }

  copy(): PreferencesFilter {
    return new PreferencesFilter(
      this.type,
      this.items.map((item) => item.copy()),
    )
  }

  /** Every value with that id chosen or not (and enabled); the others copied. */
  update(id: string | null, active: boolean): PreferencesFilter {
    return this.mapItems(id, (item) => item.update(active))
  }

  /** Every value with that id enabled or not, its choice kept; the others copied. */
  updateEnabled(id: string | null, enabled: boolean): PreferencesFilter {
    return this.mapItems(id, (item) => item.updateEnabled(enabled))
  }

  inactiveCopy(): PreferencesFilter {
    return new PreferencesFilter(
      this.type,
      this.items.map((item) => item.inactiveCopy()),
    )
  }

  get hasActiveFilters(): boolean {
    return this.items.some((item) => item.active)
  }

  /** The names of the chosen values joined with ", "; a missing name is written as null. */
  toUserFriendlyString(): string {
    return this.activeItems()
      .map((item) => item.name ?? 'null')
      .join(', ')
  }

  mapActiveToFilterItems(): FilterItem[] {
    return this.activeItems().map((item) => new FilterItem(item.id ?? '', item.name ?? ''))
  }

  /** The ids of the chosen values that have one. */
  activeIds(): string[] {
    return this.activeItems().flatMap((item) => (item.id ? [item.id] : []))
  }

  private activeItems(): PreferencesFilterItem[] {
    return this.items.filter((item) => item.active)
  }

  private mapItems(
    id: string | null,
    change: (item: PreferencesFilterItem) => PreferencesFilterItem,
  ): PreferencesFilter {
    return new PreferencesFilter(
      this.type,
      this.items.map((item) => (item.id === id ? change(item) : item.copy())),
    )
  }
}
