/*
 * Edits a copy of one item's categories and hands it back when the teacher adds them. Taps replace
 * entries in `editableCategories` and leave `details` as it was, so `addCategories` can compare
 * the two. State changes run inside `setState`, and `visibleCategories` is worked out anew from
 * the copy and the search text at each read.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { valuesEqual } from '@/common/domain/entities/base_entity'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { ProfileCategory } from '@/feature/my_teacher_profile/domain/entities/profile_category'
import type { ProfilePreferenceCategoryDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preference_category_details'

import type { MyTeacherProfilePreferenceCategoriesViewModel } from './my_teacher_profile_preference_categories_view_model'
import { replaceFirstEqual } from './my_teacher_profile_preferences_view_model_impl'

export class MyTeacherProfilePreferenceCategoriesViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements MyTeacherProfilePreferenceCategoriesViewModel
{
  readonly screenName = ScreenNames.MyTeacherProfilePreferenceCategoriesViewModelImpl
  readonly analyticsService: AnalyticsService
  editableCategories: ReadonlyArray<ProfileCategory>
  searchQuery = ''

  constructor(
    readonly details: ProfilePreferenceCategoryDetails,
    services: ViewModelServices,
    analyticsService: AnalyticsService,
  ) {
    super(services)
    this.analyticsService = analyticsService
    this.editableCategories = [...details.categories]
    void this.logScreen() // analytics never holds up the screen
  }

  /**
   * Finds the text anywhere in a description, whatever its case: "abc" matches "XAbcY". The empty
   * query matches all categories.
   */
  get visibleCategories(): ReadonlyArray<ProfileCategory> {
    const query = this.searchQuery.toLowerCase()
    return this.editableCategories.filter((c) => c.description.toLowerCase().includes(query))
  }

  searchQueryChanged(text: string): void {
    this.setState(() => {
      this.searchQuery = text
    })
  }

  /**
   * Null and false become true, true becomes false; two taps on a category with null thus end at
   * false, not null.
   */
  profileCategorySelected(category: ProfileCategory): void {
    this.setState(() => {
      this.editableCategories = replaceFirstEqual(this.editableCategories, category, (found) =>
        found.copyWith({ selection: found.selection !== true }),
      )
    })
  }

  /**
   * The result is the whole edited list, including categories the search hides; without a change
   * it is undefined.
   */
  addCategories(): void {
    const changed = !valuesEqual(this.editableCategories, this.details.categories)
    this.services.navigationService.goBackWithResult(changed ? this.editableCategories : undefined)
  }
}
