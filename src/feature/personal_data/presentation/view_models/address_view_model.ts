import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import type { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import type { AutovalidateMode } from '@/common/presentation/forms/kelo_form'
import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { Street } from '@/feature/user/domain/init/entities/street'
import type { Address } from '@/feature/user/domain/user/entities/address'

import type { AddressFormFieldError } from './address_form_field_error'

type Field<T> = FormFieldViewModel<T, AddressFormFieldError>

/** The address form: a Belgian address picked from lists, or a foreign one typed in full. */
export interface AddressViewModel extends ChangeNotifier {
  readonly disposed: boolean
  readonly country: Field<Country>
  readonly community: Field<CommunityDetail>
  readonly street: Field<Street>
  readonly houseNumber: Field<string>
  readonly box: Field<string>
  readonly town: Field<string>
  readonly postalCode: Field<string>
  readonly streetName: Field<string>
  readonly internationalHouseNumber: Field<string>
  readonly internationalBox: Field<string>
  readonly autovalidateMode: AutovalidateMode
  /** A country other than Belgium is chosen; no country counts as Belgium. */
  readonly isInternational: boolean
  readonly formNational: FormFieldViewModels
  readonly formInternational: FormFieldViewModels
  /** The group of the variant in force. */
  readonly form: FormFieldViewModels
  onCountryInputClick(): Promise<void>
  onCommunityInputClick(): Promise<void>
  onStreetInputClick(): Promise<void>
  /** Checks the variant in force and closes with the address, or shows what is missing. */
  onSubmitClick(): void
  onBackPressed(): void
  createAddress(): Address
}
