/*
 * Fills in the refresher-course side of the shared preferences view model by passing loads and
 * saves straight to the use case and naming the event for a save. The groups keep the order in
 * which the use case returns them, without any regrouping here. The boolean from storing goes back
 * unchanged, and false means the save was refused.
 */
import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import type { UserRefresherCoursePreferencesUseCase } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_use_case'

import {
  BasePreferencesViewModel,
  type PreferencesViewModelServices,
} from '../common/base_preferences_view_model'
import { RefresherCoursePreferencesUpdateEvent } from './refresher_course_preferences_update_event'

/** Target audience, province and course location, as the use case gives them. */
export class RefresherCoursePreferencesViewModelImpl extends BasePreferencesViewModel {
  constructor(
    deps: PreferencesViewModelServices,
    private readonly useCase: UserRefresherCoursePreferencesUseCase,
  ) {
    super(deps)
  }

  protected getData(): Promise<PreferencesFilters> {
    return this.useCase.getRefresherCoursePreferencesFilter()
  }

  protected storeData(filters: PreferencesFilters): Promise<boolean> {
    return this.useCase.storeRefresherCoursePreferences(filters)
  }

  protected savedEvent(): object {
    return new RefresherCoursePreferencesUpdateEvent()
  }
}
