/*
 * Keeps the state of an address form with two variants, Belgian and foreign, that share one
 * country field. The country's code decides which variant is in force, and with it which fields
 * are validated and which make up the result. The constructor spreads a given address over the
 * fields of its variant, and pickers write through one helper. Submitting either goes back with a
 * new address or turns on validation during input. Fields of the other variant keep their values,
 * so switching country and back loses nothing.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import type { AutovalidateMode } from '@/common/presentation/forms/kelo_form'
import { ViewModelFormFieldExtension } from '@/common/presentation/forms/view_model_form_field_extension'
import { NotBlankValidator } from '@/common/presentation/validators/not_blank_validator'
import type { Validator } from '@/common/presentation/validators/validator'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { StreetPickerArgs } from '@/feature/personal_data/domain/entities/street_picker_args'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Street } from '@/feature/user/domain/init/entities/street'
import { Address } from '@/feature/user/domain/user/entities/address'

import { AddressFormFieldError } from './address_form_field_error'
import type { AddressViewModel } from './address_view_model'

/** The country an address form opens on and that counts as "not foreign". */
export const NATIONAL_COUNTRY = new Country('België', 'BE')

/**
 * Serves as owner and validator of its own fields: each field receives `this` together with the
 * error kinds to check.
 */
export class AddressViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements AddressViewModel, Validator<AddressFormFieldError>
{
  readonly screenName = ScreenNames.AddressViewModelImpl
  /**
   * Field initialisers run from top to bottom, so this list must stay above the fields that use
   * it; below them they would receive undefined.
   */
  private readonly required = [AddressFormFieldError.blank]
  readonly country = new FormFieldViewModel<Country, AddressFormFieldError>(this, this.required)
  readonly community = new FormFieldViewModel<CommunityDetail, AddressFormFieldError>(
    this,
    this.required,
  )
  readonly street = new FormFieldViewModel<Street, AddressFormFieldError>(this, this.required)
  readonly houseNumber = new FormFieldViewModel<string, AddressFormFieldError>(this, this.required)
  /**
   * An empty list means nothing to check. That holds for the box and all the foreign-only fields,
   * so a foreign address can be submitted with just a country.
   */
  readonly box = new FormFieldViewModel<string, AddressFormFieldError>(this, [])
  readonly town = new FormFieldViewModel<string, AddressFormFieldError>(this, [])
  readonly postalCode = new FormFieldViewModel<string, AddressFormFieldError>(this, [])
  readonly streetName = new FormFieldViewModel<string, AddressFormFieldError>(this, [])
  readonly internationalHouseNumber = new FormFieldViewModel<string, AddressFormFieldError>(
    this,
    [],
  )
  readonly internationalBox = new FormFieldViewModel<string, AddressFormFieldError>(this, [])
  private mode: AutovalidateMode = 'disabled'

  constructor(
    services: ViewModelServices,
    readonly analyticsService: AnalyticsService,
    private readonly address: Address | null,
  ) {
    super(services)
    void this.logScreen() // analytics never holds up the form
    const country = address?.country ?? NATIONAL_COUNTRY
    // Must be set before the test below, which reads this field. While it is null the form counts
    // as Belgian, and a foreign address would land in the wrong fields.
    this.country.value = country
    if (this.isInternational) {
      // The foreign variant edits plain text, so the stored objects are taken apart: the
      // community's name becomes the town and its postal code a field of its own.
      this.town.value = address?.community?.name ?? null
      this.streetName.value = address?.street?.name ?? null
      this.internationalHouseNumber.value = address?.houseNumber ?? null
      this.postalCode.value = address?.community?.postalCode ?? null
      this.internationalBox.value = address?.box ?? null
    } else {
      // The whole objects are kept, so their codes return unchanged in the result.
      this.community.value = address?.community ?? null
      this.street.value = address?.street ?? null
      this.houseNumber.value = address?.houseNumber ?? null
      this.box.value = address?.box ?? null
    }
    // Clearing one of these happens in the field itself and bypasses `store`, so the redraw needs
    // this hook. For the country it also brings the other variant on screen. It is hooked up after
    // the initial values are in.
    for (const field of [this.street, this.community, this.country]) {
      ViewModelFormFieldExtension.refreshOnCleared(this, field)
    }
  }

  validate(value: unknown, _kind: AddressFormFieldError): boolean {
    // The kind is ignored because there is only one; a second kind would need its own branch here.
    return NotBlankValidator.validate(value)
  }

  get autovalidateMode(): AutovalidateMode {
    return this.mode
  }

  /** The code alone decides, as for a stored address: a Belgium that comes back nameless stays Belgian. */
  get isInternational(): boolean {
    const country = this.country.value
    // NL gives true; BE gives false even without a name, and so does a cleared country.
    return country !== null && country.landcode !== NATIONAL_COUNTRY.landcode
  }

  get formNational(): FormFieldViewModels {
    // A new group on each read, but around the same field objects, so values and errors outlast
    // the group.
    return new FormFieldViewModels([
      this.street,
      this.community,
      this.country,
      this.box,
      this.houseNumber,
    ])
  }

  get formInternational(): FormFieldViewModels {
    return new FormFieldViewModels([
      this.streetName,
      this.town,
      this.country,
      this.internationalBox,
      this.internationalHouseNumber,
      this.postalCode,
    ])
  }

  get form(): FormFieldViewModels {
    return this.isInternational ? this.formInternational : this.formNational
  }

  async onCountryInputClick(): Promise<void> {
    const country = await this.services.navigationService.goToCountryPickerScreen(
      this.country.value,
    )
    this.store(this.country, country)
  }

  async onCommunityInputClick(): Promise<void> {
    const community = await this.services.navigationService.goToCommunityPickerScreen(
      this.community.value,
    )
    this.store(this.community, community)
  }

  async onStreetInputClick(): Promise<void> {
    // The street picker also gets the community, which may still be null; its empty notice has a
    // text for that case.
    const street = await this.services.navigationService.goToStreetPickerScreen(
      new StreetPickerArgs(this.street.value, this.community.value),
    )
    this.store(this.street, street)
  }

  onSubmitClick(): void {
    // Read once, so validation and the error check use the same group.
    const form = this.form
    form.validate()
    if (form.hasErrors) {
      // Nothing in this class sets the mode back, so after one refused submit the form keeps
      // validating during input.
      this.setState(() => (this.mode = 'onUserInteraction'))
      return
    }
    this.services.navigationService.goBackWithResult(this.createAddress())
  }

  onBackPressed(): void {
    this.services.navigationService.goBack()
  }

  createAddress(): Address {
    // The form only closes with a country, so the fallback never shows in a result.
    const country = this.country.value ?? NATIONAL_COUNTRY
    // The ids come from the address the form was opened with, so an edited address keeps its
    // identity. A form opened on null gives null for both.
    const ids = [this.address?.addressId ?? null, this.address?.personId ?? null] as const
    if (!this.isInternational) {
      return new Address(
        this.street.value,
        this.houseNumber.value,
        this.box.value,
        this.community.value,
        country,
        ...ids,
      )
    }
    const streetName = this.streetName.value
    const town = this.town.value
    // Typed text has no reference codes, hence the nulls. Only null drops the street or community:
    // an emptied town '' still makes a community, while a null town leaves it out together with
    // the postal code.
    return new Address(
      streetName === null ? null : new Street(null, streetName),
      this.internationalHouseNumber.value,
      this.internationalBox.value,
      town === null ? null : new CommunityDetail(town, null, this.postalCode.value),
      country,
      ...ids,
    )
  }

  /** A picker's choice goes into its field; going back from the picker changes nothing. */
  private store<T>(
    field: FormFieldViewModel<T, AddressFormFieldError>,
    value: T | undefined,
  ): void {
    // Undefined means the picker was left without a choice. Null is not caught here and would be
    // stored as a cleared value.
    if (value === undefined) return
    // Value and error change in the same callback, so the redraw shows both. Before the first
    // refused submit the field isn't validated, so a choice can't raise an error early.
    this.setState(() => {
      field.value = value
      if (this.mode === 'onUserInteraction') field.validate()
    })
  }
}
