/*
 * The form owner builds its fields from optional sample data and passes itself to each one as the
 * validator, so a field's checks come back to `validate` here. Edits and saves both end in
 * notifyListeners, which tells whoever watches the owner. A shared flag decides whether an edit
 * also validates, and `save` is what turns it on. The address and privacy-link handlers just
 * record that they were called.
 */
import type { BasePersonalDataFormViewModel } from '@/common/presentation/forms/base_personal_data_form_view_model'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import { passesPersonalDataCheck } from '@/common/presentation/forms/personal_data_validation'
import { RegisterFormFieldError } from '@/common/presentation/forms/register_form_field_error'
import type { Validator } from '@/common/presentation/validators/validator'
import { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Street } from '@/feature/user/domain/init/entities/street'
import { Address } from '@/feature/user/domain/user/entities/address'
import { Sex } from '@/feature/user/domain/user/entities/sex'

const E = RegisterFormFieldError

/**
 * Each entry may be left out or null: a missing value becomes a null field, and missing consents
 * become false.
 */
export type SamplePersonalData = {
  readonly firstName?: string | null
  readonly lastName?: string | null
  readonly sex?: Sex | null
  readonly dayOfBirth?: Date | null
  readonly nationalInsuranceNumber?: string | null
  readonly email?: string | null
  readonly privateAddress?: Address | null
  readonly consents?: boolean
}

/** A person whose data passes every check: Lotte Peeters of Leuven. */
export const samplePersonalData: SamplePersonalData = {
  firstName: 'Lotte',
  lastName: 'Peeters',
  sex: Sex.F,
  dayOfBirth: new Date(1985, 6, 14),
  nationalInsuranceNumber: '85.07.14-123.30',
  email: 'lotte.peeters@kelo.example',
  privateAddress: new Address(
    new Street(1, 'Naamsestraat'),
    '112',
    null,
    new CommunityDetail('Leuven', 24062, '3000'),
    new Country('België', 'BE'),
  ),
  consents: true,
}

/**
 * An owner of the personal-data form that checks as the account's form does: the seven fields with
 * their kinds in priority order, validation switched on by the first save that finds an error, and
 * the birth date, sex and register consent validated again on each change from then on.
 */
export class SamplePersonalDataFormOwner
  extends ChangeNotifier
  implements BasePersonalDataFormViewModel, Validator<RegisterFormFieldError>
{
  readonly firstName: FormFieldViewModel<string, RegisterFormFieldError>
  readonly lastName: FormFieldViewModel<string, RegisterFormFieldError>
  readonly sex: FormFieldViewModel<Sex, RegisterFormFieldError>
  readonly dayOfBirth: FormFieldViewModel<Date, RegisterFormFieldError>
  readonly nationalInsuranceNumber: FormFieldViewModel<string, RegisterFormFieldError>
  readonly email: FormFieldViewModel<string, RegisterFormFieldError>
  readonly privateAddress: FormFieldViewModel<Address, RegisterFormFieldError>
  readonly acceptRegisterConditions: FormFieldViewModel<boolean, RegisterFormFieldError>
  readonly acceptPrivacyConditions: FormFieldViewModel<boolean, RegisterFormFieldError>
  /**
   * Starts off so that a form being filled in for the first time is not checked on each edit;
   * nothing in this class turns it off again.
   */
  validationActive = false
  isLoading = false
  addressTaps = 0
  readonly openedUrls: string[] = []

  constructor(data: SamplePersonalData = {}) {
    super()
    // The `??` turns undefined into null but keeps false and empty strings as real values.
    const field = <T>(kinds: RegisterFormFieldError[], value: T | null | undefined) =>
      new FormFieldViewModel<T, RegisterFormFieldError>(this, kinds, value ?? null)
    this.firstName = field([E.blank], data.firstName)
    this.lastName = field([E.blank], data.lastName)
    // The mismatch kind depends on a second field: `validate` supplies the birth date held at the
    // moment of the check.
    this.nationalInsuranceNumber = field(
      [
        E.blank,
        E.invalidNationalInsuranceNumberLength,
        E.mismatchNationalInsuranceNumberBirthDate,
        E.invalidNationalInsuranceNumberControlNumber,
      ],
      data.nationalInsuranceNumber,
    )
    this.sex = field([E.blank], data.sex)
    this.privateAddress = field([E.blank], data.privateAddress)
    this.dayOfBirth = field([E.blank, E.invalidBirthDay], data.dayOfBirth)
    this.email = field([E.blank, E.invalidEmail], data.email)
    // With no kinds there is nothing to check, and both consents are left out of `form`, so an
    // unticked consent does not make `save` return false.
    this.acceptRegisterConditions = field([], data.consents ?? false)
    this.acceptPrivacyConditions = field([], data.consents ?? false)
    // Runs after the fields are assigned, since it reads three of them. Each listener keeps its
    // own `changed` and validates that field alone: a new birth date does not start a check of the
    // insurance number here.
    for (const changed of [this.dayOfBirth, this.sex, this.acceptRegisterConditions]) {
      changed.addChangeListener(() => {
        if (this.validationActive) changed.validate()
        this.notifyListeners()
      })
    }
  }

  get form(): FormFieldViewModels {
    // Each read builds a new group around the same field objects, so the values stay with the
    // fields and not with the group.
    return new FormFieldViewModels([
      this.firstName,
      this.lastName,
      this.nationalInsuranceNumber,
      this.sex,
      this.privateAddress,
      this.dayOfBirth,
      this.email,
    ])
  }

  validate(value: unknown, kind: RegisterFormFieldError): boolean {
    // The birth date goes along for every kind, whichever field is being checked.
    return passesPersonalDataCheck(value, kind, this.dayOfBirth.value)
  }

  /** Validates the seven fields; an error found switches validation on. True when all pass. */
  save(): boolean {
    // One group is held for the whole save, and it must validate before hasErrors is read. The
    // flag is set before listeners are told, so they see it already on. With only the first name
    // blank, this returns false and turns validation on; once the name is filled in, the next save
    // returns true and validation stays on.
    const form = this.form
    form.validate()
    if (form.hasErrors) this.validationActive = true
    this.notifyListeners()
    return !form.hasErrors
  }

  onPrivateAddressInputClick(): void {
    this.addressTaps += 1
  }

  onReadPrivacyConditionsClick(url: string): void {
    this.openedUrls.push(url)
  }
}
