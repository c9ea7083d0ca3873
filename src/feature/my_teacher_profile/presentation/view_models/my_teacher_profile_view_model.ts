import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { MyProfile } from '@/feature/my_teacher_profile/domain/entities/my_profile'
import type { ProfileInformation } from '@/feature/my_teacher_profile/domain/entities/profile_information'
import type { ProfileItem } from '@/feature/my_teacher_profile/domain/entities/profile_item'

/** The teacher profile being edited, its availability, preferences and remark, and its submission. */
export interface MyTeacherProfileViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly profile: MyProfile | null
  readonly remark: FormFieldViewModel<string, never>
  readonly isLoading: boolean
  readonly hasError: boolean
  /** The Dutch text of the failed load; null while none failed. */
  readonly loadFailureMessage: string | null
  /** Loads the profile again after a failed load; done when that load is. */
  retryLoad(): Promise<void>
  onActiveSwitchChanged(value: boolean): void
  onPreferenceItemClicked(information: ProfileInformation): Promise<void>
  deselectAllItems(information: ProfileInformation): void
  updateProfileInformation(information: ProfileInformation, items: ReadonlyArray<ProfileItem>): void
  submit(): Promise<void>
}
