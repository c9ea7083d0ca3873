/*
 * Holds the working list behind a preferences screen: it starts as a copy of the items handed in,
 * and a change swaps one element for a modified copy inside `setState`. An item with categories
 * opens a further screen, whose answer is written back to that item; an item without them simply
 * toggles. On leaving, the list goes back as the navigation result only when it differs by value
 * from the one received, so the caller can read undefined as no change.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { valuesEqual } from '@/common/domain/entities/base_entity'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { ProfileItem } from '@/feature/my_teacher_profile/domain/entities/profile_item'
import type { ProfilePreferencesDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preferences_details'

import type { MyTeacherProfilePreferencesViewModel } from './my_teacher_profile_preferences_view_model'

/** The list with its first element equal to `old` replaced; unchanged when none is equal. */
export function replaceFirstEqual<T extends { equals(other: unknown): boolean }>(
  list: ReadonlyArray<T>,
  old: T,
  replacement: (found: T) => T,
): ReadonlyArray<T> {
  // Callers must pass the element as it is now: an item held from before a change may equal no
  // entry any more, and the call then does nothing.
  const index = list.findIndex((element) => element.equals(old))
  if (index < 0) return list
  return list.map((element, i) => (i === index ? replacement(element) : element))
}

export class MyTeacherProfilePreferencesViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements MyTeacherProfilePreferencesViewModel
{
  readonly screenName = ScreenNames.MyTeacherProfilePreferencesViewModelImpl
  readonly analyticsService: AnalyticsService
  visibleFunctions: ReadonlyArray<ProfileItem>

  constructor(
    readonly details: ProfilePreferencesDetails,
    services: ViewModelServices,
    analyticsService: AnalyticsService,
  ) {
    super(services)
    this.analyticsService = analyticsService
    this.visibleFunctions = [...details.items]
    void this.logScreen() // analytics never holds up the screen
  }

  async itemSelected(item: ProfileItem): Promise<void> {
    if (item.profileCategory.length > 0) {
      await this.showCategories(item)
      return
    }
    // `!== true` treats null like false, so an item runs null, true, false, true and never gets
    // back to null.
    this.replace(item, (found) => found.copyWith({ selection: found.selection !== true }))
  }

  async showCategories(item: ProfileItem): Promise<void> {
    const categories =
      await this.services.navigationService.gotToMyTeacherProfilePreferencesDetailsScreen(
        [...item.profileCategory],
        item.description,
        this.details.title,
      )
    // An empty array is truthy and so still counts as an answer; only a missing one leaves the
    // item alone.
    if (!categories) return
    // Returned categories mark the item chosen, even when none of them is selected.
    this.replace(item, (found) =>
      found.copyWith({ selection: true, profileCategory: Object.freeze([...categories]) }),
    )
  }

  clearCategories(item: ProfileItem): void {
    // A category whose selection was null becomes false as well, while the item's own selection
    // stays as it was.
    this.replace(item, (found) =>
      found.copyWith({
        profileCategory: found.profileCategory.map((c) => c.copyWith({ selection: false })),
      }),
    )
  }

  addFunctions(): void {
    // True, false, true ends equal to the start and gives undefined; null, true, false does not,
    // and the list is returned.
    const changed = !valuesEqual(this.visibleFunctions, this.details.items)
    this.services.navigationService.goBackWithResult(changed ? this.visibleFunctions : undefined)
  }

  private replace(item: ProfileItem, replacement: (found: ProfileItem) => ProfileItem): void {
    this.setState(() => {
      this.visibleFunctions = replaceFirstEqual(this.visibleFunctions, item, replacement)
    })
  }
}
