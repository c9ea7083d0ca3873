import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

import type { CourseFilter } from './course_filter'
import type { FilterItem } from './filter_item'
import { FilterItemExtension } from './filter_item_extension'
import { PreferenceFilterType } from './preference_filter_type'
import { PreferencesFilter } from './preferences_filter'
import { PreferencesFilters } from './preferences_filters'

function group(type: PreferenceFilterType, items: ReadonlyArray<FilterItem>): PreferencesFilter {
  return new PreferencesFilter(type, items.map(FilterItemExtension.toPreferenceFilterItem))
}

export const CourseFilterExt = Object.freeze({
  /**
   * The course preferences: sport branches, levels and course types from the catalogue, with the stored
   * choices marked. Course types go first, so a stored "1004" already counts when the stored branches
   * and levels are applied.
   */
  toPreferenceFilters(
    catalogue: CourseFilter,
    stored: UserCoursePreferences | null | undefined,
  ): PreferencesFilters {
    let filters = new PreferencesFilters([
      group(PreferenceFilterType.sportBranches, catalogue.sportBranches),
      group(PreferenceFilterType.levels, catalogue.levels),
      group(PreferenceFilterType.courseType, catalogue.courseTypes),
    ])
    if (stored == null) return filters
    const steps: ReadonlyArray<
      readonly [PreferenceFilterType, ReadonlyArray<string | null> | null]
    > = [
      [PreferenceFilterType.courseType, stored.courseTypePreferences],
      [PreferenceFilterType.sportBranches, stored.sportBranchPreferences],
      [PreferenceFilterType.levels, stored.levelPreferences],
    ]
    for (const [type, ids] of steps) {
      for (const id of ids ?? []) filters = filters.update(id, type)
    }
    return filters
  },
})
