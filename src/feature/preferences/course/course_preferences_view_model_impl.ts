/*
 * Supplies the course-specific parts of the shared preferences view model: where the filters are
 * read, where they are stored and which event announces a save. The base class drives these hooks;
 * this subclass adds only the regrouping of the loaded filters.
 */
import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import { CoursePreferencesUpdatedEvent } from '@/feature/course_offers/domain/events/course_preferences_updated_event'
import type { UserCoursePreferencesUseCase } from '@/feature/course_offers/domain/usecases/user_course_preferences_use_case'

import {
  BasePreferencesViewModel,
  type PreferencesViewModelServices,
} from '../common/base_preferences_view_model'

/**
 * Serves as both sort order and selection: a loaded group whose type is not listed here is
 * dropped.
 */
const ORDER = [
  PreferenceFilterType.courseType,
  PreferenceFilterType.sportBranches,
  PreferenceFilterType.levels,
] as const

/** Course type, sport branch and level, regrouped in that order; a group the catalogue lacks is left out. */
export class CoursePreferencesViewModelImpl extends BasePreferencesViewModel {
  constructor(
    deps: PreferencesViewModelServices,
    private readonly useCase: UserCoursePreferencesUseCase,
  ) {
    super(deps)
  }

  protected async getData(): Promise<PreferencesFilters> {
    const loaded = await this.useCase.getCoursePreferencesFilter()
    const groups: PreferencesFilter[] = []
    // Walking `ORDER` instead of the loaded groups fixes the sequence: sport branches, levels,
    // course type become course type, sport branches, levels. Should a type occur twice, `find`
    // takes the first.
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
