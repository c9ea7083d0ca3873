/*
 * Sets out what the preferences screen needs from its view model: the items to draw and the calls
 * for choosing, clearing and adding.
 */
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { ProfileItem } from '@/feature/my_teacher_profile/domain/entities/profile_item'
import type { ProfilePreferencesDetails } from '@/feature/my_teacher_profile/domain/entities/profile_preferences_details'

/** One profile information's items, edited apart from the profile until "Toevoegen". */
export interface MyTeacherProfilePreferencesViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly details: ProfilePreferencesDetails
  readonly visibleFunctions: ReadonlyArray<ProfileItem>
  /**
   * Called for items with and without categories alike, so the implementation has to tell them
   * apart.
   */
  itemSelected(item: ProfileItem): Promise<void>
  showCategories(item: ProfileItem): Promise<void>
  clearCategories(item: ProfileItem): void
  addFunctions(): void
}
