/*
 * Sets out what the categories screen needs from its view model: the categories to draw, and calls
 * for search text, a tapped category and the end of the editing.
 */
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { ProfileCategory } from '@/feature/my_teacher_profile/domain/entities/profile_category'
import type { ProfilePreferenceCategoryDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preference_category_details'

/** One profile item's categories with a search, edited apart until "Toevoegen". */
export interface MyTeacherProfilePreferenceCategoriesViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly details: ProfilePreferenceCategoryDetails
  readonly searchQuery: string
  readonly visibleCategories: ReadonlyArray<ProfileCategory>
  /**
   * Narrows `visibleCategories` only; selections already made stay.
   */
  searchQueryChanged(text: string): void
  profileCategorySelected(category: ProfileCategory): void
  addCategories(): void
}
