import type { BasePersonalDataFormViewModel } from '@/common/presentation/forms/base_personal_data_form_view_model'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import type { RegisterFormFieldError } from '@/common/presentation/forms/register_form_field_error'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { Address } from '@/feature/user/domain/user/entities/address'
import type { Sex } from '@/feature/user/domain/user/entities/sex'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'

type Field<T> = FormFieldViewModel<T, RegisterFormFieldError>

/** The form of the account's identity data, e-mail address and private address. */
export interface MyPersonalDataFormViewModel extends BasePersonalDataFormViewModel, ChangeNotifier {
  readonly disposed: boolean
  readonly firstName: Field<string>
  readonly lastName: Field<string>
  readonly sex: Field<Sex>
  readonly dayOfBirth: Field<Date>
  readonly nationalInsuranceNumber: Field<string>
  readonly email: Field<string>
  readonly privateAddress: Field<Address>
  readonly form: FormFieldViewModels
  readonly loadedRegistration: UserRegistration | null
  readonly showValidationErrors: boolean
  /** A full (not bis) register number: names, sex, birth date and number cannot be changed. */
  readonly isIdentityReadOnly: boolean
  readonly isSaveButtonEnabled: boolean
  validate(value: unknown, kind: RegisterFormFieldError): boolean
  onSaveClick(): Promise<void>
  onPrivateAddressInputClick(): Promise<void>
  onReadPrivacyConditionsClick(url: string): Promise<void>
}
