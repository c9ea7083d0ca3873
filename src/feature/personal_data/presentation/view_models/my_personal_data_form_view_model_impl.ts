/*
 * Backs the form on which signed-in users edit their own personal data. Construction starts a load
 * that copies the account into the fields; after that the listeners are attached and the identity
 * is marked read-only or left open. A save checks the relevant fields, reads the account again,
 * copies the field values onto it and sends it on. When that succeeds it announces the change,
 * queues a message and leaves the screen. The shared flag validationErrorsShown stays off until a
 * save fails its checks, after which changes to some fields are rechecked at once.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { UrlLauncherService } from '@/common/domain/services/url_launcher_service'
import { Logger } from '@/common/logger/logger'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { FormFieldViewModels } from '@/common/presentation/forms/form_field_view_models'
import { passesPersonalDataCheck } from '@/common/presentation/forms/personal_data_validation'
import { RegisterFormFieldError } from '@/common/presentation/forms/register_form_field_error'
import type { Validator } from '@/common/presentation/validators/validator'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import { NationalInsuranceNumber } from '@/feature/personal_data/domain/entities/national_insurance_number'
import type { Address } from '@/feature/user/domain/user/entities/address'
import type { Sex } from '@/feature/user/domain/user/entities/sex'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import { UserDataUpdatedEvent } from '@/feature/user/domain/user/events/user_data_updated_event'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'
import type { UpdateAccountUseCase } from '@/feature/user/domain/user/usecases/update_account_use_case'
import { personalDataTexts } from '@/l10n/personal_data_texts'

import type { MyPersonalDataFormViewModel } from './my_personal_data_form_view_model'
import {
  SavePersonalDataMessage,
  type SavePersonalDataMessageTranslator,
} from './save_personal_data_message'

const E = RegisterFormFieldError
const ORIGIN = 'MyPersonalDataFormViewModel'

export type MyPersonalDataFormViewModelDeps = {
  readonly services: ViewModelServices
  readonly userRepository: UserRepository
  readonly updateAccountUseCase: UpdateAccountUseCase
  readonly eventBus: EventBus
  readonly analyticsService: AnalyticsService
  readonly urlLauncherService: UrlLauncherService
  readonly translator: SavePersonalDataMessageTranslator
}

/** A full register number (not a bis number) fixes the identity; anything unreadable leaves it open. */
function fixesIdentity(number: string | null | undefined): boolean {
  try {
    const parsed = NationalInsuranceNumber.parse(number)
    return parsed !== null && !parsed.isBisNumber
  } catch {
    // A throwing parse ends the same way as one that returns null, so a malformed number cannot
    // break the last step of open(), which runs outside its try block.
    return false
  }
}

function logFailure(error: unknown): void {
  Logger.e('register use case error', {
    ex: error,
    stacktrace: error instanceof Error ? error.stack : undefined,
  })
}

export class MyPersonalDataFormViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements MyPersonalDataFormViewModel, Validator<RegisterFormFieldError>
{
  readonly screenName = ScreenNames.MyPersonalDataFormViewModelImpl
  readonly analyticsService: AnalyticsService
  readonly firstName = this.field<string>([E.blank])
  readonly lastName = this.field<string>([E.blank])
  readonly nationalInsuranceNumber = this.field<string>([
    E.blank,
    E.invalidNationalInsuranceNumberLength,
    E.mismatchNationalInsuranceNumberBirthDate,
    E.invalidNationalInsuranceNumberControlNumber,
  ])
  readonly sex = this.field<Sex>([E.blank])
  readonly privateAddress = this.field<Address>([E.blank])
  readonly dayOfBirth = this.field<Date>([E.blank, E.invalidBirthDay])
  readonly email = this.field<string>([E.blank, E.invalidEmail])
  /**
   * Neither consent has error kinds or a place in form: they gate saving through
   * isSaveButtonEnabled. Starting at false keeps saving blocked until open() has finished its read
   * and sets both to true.
   */
  readonly acceptRegisterConditions = this.field<boolean>([], false)
  readonly acceptPrivacyConditions = this.field<boolean>([], false)
  isLoading = false
  private registration: UserRegistration | null = null
  /**
   * Turns true at the first save that finds errors and is not reset afterwards, so corrections are
   * then rechecked while the person edits.
   */
  private validationErrorsShown = false
  private identityReadOnly = false

  constructor(private readonly deps: MyPersonalDataFormViewModelDeps) {
    super(deps.services)
    this.analyticsService = deps.analyticsService
    void this.logScreen() // analytics never holds up the form
    // Not awaited, since a constructor cannot wait. open() sets isLoading before its first await,
    // so the view model is already loading when construction ends, and it catches a failed account
    // read itself.
    void this.open()
  }

  get loadedRegistration(): UserRegistration | null {
    return this.registration
  }

  get showValidationErrors(): boolean {
    return this.validationErrorsShown
  }

  get validationActive(): boolean {
    return this.validationErrorsShown
  }

  get isIdentityReadOnly(): boolean {
    return this.identityReadOnly
  }

  get isSaveButtonEnabled(): boolean {
    return (
      this.acceptRegisterConditions.value === true && this.acceptPrivacyConditions.value === true
    )
  }

  /**
   * Each read builds a new group around the same field objects, so typed values are kept. The two
   * consents are left out because isSaveButtonEnabled handles them.
   */
  get form(): FormFieldViewModels {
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

  /**
   * The fields a save checks. A read-only identity is the back end's own data, written back as read:
   * the person cannot correct it here, so it must not keep them from saving a new e-mail or address.
   */
  private get checkedOnSave(): FormFieldViewModels {
    // Only the checking is narrowed for a read-only identity; save() still copies all seven fields
    // onto the account.
    if (!this.identityReadOnly) return this.form
    return new FormFieldViewModels([this.privateAddress, this.email])
  }

  /**
   * The birth date goes along with each check because one error kind compares the national
   * insurance number with it. It is read at the moment of the check, so a date changed just before
   * counts.
   */
  validate(value: unknown, kind: RegisterFormFieldError): boolean {
    return passesPersonalDataCheck(value, kind, this.dayOfBirth.value)
  }

  async onSaveClick(): Promise<void> {
    // Repeats the button's condition, so a call made while a consent is off does nothing.
    if (!this.isSaveButtonEnabled) return
    const form = this.checkedOnSave
    form.validate()
    if (form.hasErrors) {
      this.setState(() => (this.validationErrorsShown = true))
      return
    }
    this.setState(() => (this.isLoading = true))
    // Stays false when save() throws, so a failure is logged and the form remains open with its
    // values.
    let saved = false
    try {
      saved = await this.save()
    } catch (error) {
      logFailure(error)
    } finally {
      // In finally, so success, refusal and exception all end the loading state, and this happens
      // before goBack() leaves the screen.
      this.setState(() => (this.isLoading = false))
    }
    if (saved) this.services.navigationService.goBack()
  }

  async onPrivateAddressInputClick(): Promise<void> {
    const address = await this.services.navigationService.goToEditAddressScreen(
      this.privateAddress.value,
    )
    if (address === undefined) return
    this.setState(() => {
      this.privateAddress.value = address
      // Once errors are showing, the new address is checked at once, so an earlier blank error
      // does not linger until the next save.
      if (this.validationErrorsShown) this.privateAddress.validate()
    })
  }

  async onReadPrivacyConditionsClick(url: string): Promise<void> {
    await this.deps.urlLauncherService.launchUrl(url)
  }

  private field<T>(kinds: ReadonlyArray<RegisterFormFieldError>, initial: T | null = null) {
    return new FormFieldViewModel<T, RegisterFormFieldError>(this, kinds, initial)
  }

  private async open(): Promise<void> {
    this.setState(() => (this.isLoading = true))
    try {
      this.registration = await this.doCall(() => this.deps.userRepository.getAccount())
    } catch (error) {
      logFailure(error)
    }
    this.setState(() => (this.isLoading = false))
    const loaded = this.registration
    this.firstName.value = loaded?.firstName ?? null
    this.lastName.value = loaded?.lastName ?? null
    this.email.value = loaded?.email ?? null
    this.privateAddress.value = loaded?.privateAddress ?? null
    this.nationalInsuranceNumber.value = loaded?.nationalInsuranceNumber ?? null
    this.sex.value = loaded?.sex ?? null
    this.dayOfBirth.value = loaded?.dayOfBirth ?? null
    this.acceptRegisterConditions.value = true
    this.acceptPrivacyConditions.value = true
    // Attached after the fields are filled, so the load itself does not set these listeners off.
    // Before the first failed save they only notify; after it they also recheck the changed field.
    for (const field of [this.acceptRegisterConditions, this.dayOfBirth, this.sex]) {
      field.addChangeListener(() => {
        if (this.validationErrorsShown) field.validate()
        this.notifyListeners()
      })
    }
    // Reports just the step from an address to none. A newly picked address already goes through
    // setState in onPrivateAddressInputClick().
    this.privateAddress.addChangeListener((oldValue, newValue) => {
      if (oldValue != null && newValue == null) this.notifyListeners()
    })
    // Decided from the loaded number and not from the field, so typing a full number does not lock
    // the identity halfway through editing.
    this.setState(() => (this.identityReadOnly = fixesIdentity(loaded?.nationalInsuranceNumber)))
  }

  /** True when the account was written; a refusal or a sign-out keeps the form open. */
  private async save(): Promise<boolean> {
    // Read again instead of reusing registration, so the copy starts from the account as the
    // repository returns it at save time, including the data this form does not edit.
    const account = await this.doCall(() => this.deps.userRepository.getAccount())
    if (account === null) return false
    // Every field of the group is filled once the checks pass. The nationality is the account's own:
    // this form does not edit it, so it goes back as it was read.
    const updated = account.copyWith({
      sex: this.sex.value ?? undefined,
      privateAddress: this.privateAddress.value ?? undefined,
      nationalInsuranceNumber: this.nationalInsuranceNumber.value ?? undefined,
      email: this.email.value ?? undefined,
      lastName: this.lastName.value ?? undefined,
      firstName: this.firstName.value ?? undefined,
      dayOfBirth: this.dayOfBirth.value ?? undefined,
    })
    const result = await this.doCall(() => this.deps.updateAccountUseCase.update(updated))
    if (result === null) return false
    if (result.kind === 'error') {
      this.showErrorCrouton(personalDataTexts.phoneNumbersRefused)
      return false
    }
    // Reached only when the update gave a result other than an error, so listeners are not told of
    // a change that was refused.
    this.deps.eventBus.fire(new UserDataUpdatedEvent())
    this.services.croutonMessageQueue.push(
      CroutonMessageData.success(this.deps.translator(SavePersonalDataMessage.success), ORIGIN),
    )
    return true
  }
}
