import type { Address } from '@/feature/user/domain/user/entities/address'
import type { Sex } from '@/feature/user/domain/user/entities/sex'

import type { FormFieldViewModel } from './form_field_view_model'
import type { RegisterFormFieldError } from './register_form_field_error'

type Field<T> = FormFieldViewModel<T, RegisterFormFieldError>

/** What the personal-data form reads of its view model and which of its actions it calls. */
export interface BasePersonalDataFormViewModel {
  readonly firstName: Field<string> | null
  readonly lastName: Field<string> | null
  readonly sex: Field<Sex> | null
  readonly dayOfBirth: Field<Date> | null
  readonly nationalInsuranceNumber: Field<string> | null
  readonly email: Field<string> | null
  readonly privateAddress: Field<Address> | null
  readonly acceptRegisterConditions: Field<boolean>
  readonly acceptPrivacyConditions: Field<boolean>
  /** Shows the spinner above the save button. */
  readonly isLoading: boolean
  /** Inputs validate themselves after each change by the user. */
  readonly validationActive: boolean
  onPrivateAddressInputClick(): void
  onReadPrivacyConditionsClick(url: string): void
}
