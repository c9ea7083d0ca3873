import type { FormErrorTranslator } from '@/common/presentation/forms/form_error_translator'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'

/** The form's fields are never checked: any value may be searched for. */
export enum AddCourseStudentFormFieldError {}

/** Gives no text: nothing is validated. */
export const addCourseStudentErrorTranslator: FormErrorTranslator<
  AddCourseStudentFormFieldError
> = () => null

/** The search form of a student to add: first name, last name or national register number. */
export interface AddCourseStudentViewModel extends ChangeNotifier {
  readonly firstName: FormFieldViewModel<string, AddCourseStudentFormFieldError>
  readonly lastName: FormFieldViewModel<string, AddCourseStudentFormFieldError>
  readonly nationalInsuranceNumber: FormFieldViewModel<string, AddCourseStudentFormFieldError>
  readonly form: FormFieldViewModels
  readonly isSendButtonEnabled: boolean
  onSaveButtonClick(): Promise<void>
}
