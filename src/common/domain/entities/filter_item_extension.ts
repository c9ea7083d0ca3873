import type { FilterItem } from './filter_item'
import { PreferencesFilterItem } from './preferences_filter_item'

export const FilterItemExtension = Object.freeze({
  /** A catalogue value as a group value: its id and name, not chosen, enabled. */
  toPreferenceFilterItem(item: FilterItem): PreferencesFilterItem {
    return new PreferencesFilterItem(item.id, item.name, false, true)
  },
})
