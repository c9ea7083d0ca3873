/*
 * Declares what the extra-info screen can read and call, with no behaviour of its own. Editable
 * values sit in fields that share one error type, the same type validate() receives, while the
 * photo is exposed beside them as a plain read-only value. Change notification is inherited from
 * ChangeNotifier.
 */
import type { KeloExtraInfoFormViewModel } from '@/common/presentation/components/kelo_extra_info_form'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import type { RegisterExtraInfoFormFieldError } from '@/common/presentation/forms/register_extra_info_form_field_error'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { ProfilePhoto } from '@/feature/user/domain/user/entities/profile_photo'
import type { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'

/**
 * Fixes the error type once, so a field with errors of another form, such as
 * RegisterFormFieldError, is not mixed in by accident.
 */
type Field<T> = FormFieldViewModel<T, RegisterExtraInfoFormFieldError>

/** "Gegevens voor de Kelomark": phone numbers, social media and photo, and the filter shortcuts. */
export interface PersonalDataExtraInfoViewModel extends KeloExtraInfoFormViewModel, ChangeNotifier {
  readonly disposed: boolean
  readonly isLoading: boolean
  readonly phone: Field<string>
  readonly mobile: Field<string>
  readonly socialMedia: Field<SocialMediaList>
  readonly form: FormFieldViewModels
  /** The photo the form holds: the account's, or the one just picked. */
  readonly profilePhoto: ProfilePhoto | null
  validate(value: unknown, kind: RegisterExtraInfoFormFieldError): boolean
  onSaveClick(): Promise<void>
  onSocialMediaListInputClick(): Promise<void>
  onCoursePreferencesClick(): Promise<void>
  onRefresherCoursePreferencesClick(): Promise<void>
}
