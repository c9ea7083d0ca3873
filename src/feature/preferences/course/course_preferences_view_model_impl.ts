import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { PreferencesFilters } from '@/common/domain/entities/preferences_filters'

import {
  BasePreferencesViewModel,
  type PreferencesViewModelServices,
} from '../common/base_preferences_view_model'
import {
  type CoursePreferencesSource,
  CoursePreferencesUpdatedEvent,
} from './course_preferences_source'

const ORDER = [
  PreferenceFilterType.courseType,
  PreferenceFilterType.sportBranches,
  PreferenceFilterType.levels,
] as const

/** Course type, sport branch and level, regrouped in that order; a group the catalogue lacks is left out. */
export class CoursePreferencesViewModelImpl extends BasePreferencesViewModel {
  constructor(
    deps: PreferencesViewModelServices,
    private readonly useCase: CoursePreferencesSource,
  ) {
    super(deps)
  }

  protected async getData(): Promise<PreferencesFilters> {
    const loaded = await this.useCase.getCoursePreferencesFilter()
    const groups: PreferencesFilter[] = []
    for (const type of ORDER) {
      const group = loaded.filters.find((filter) => filter.type === type)
      if (group !== undefined) groups.push(group)
    }
    return new PreferencesFilters(groups)
  }

  protected storeData(filters: PreferencesFilters): Promise<boolean> {
    return this.useCase.storeCoursePreferences(filters)
  }

  protected savedEvent(): object {
    return new CoursePreferencesUpdatedEvent()
  }
}
