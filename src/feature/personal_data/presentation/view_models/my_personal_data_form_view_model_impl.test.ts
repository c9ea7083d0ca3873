import { Resource } from '@/common/domain/entities/resource'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { CroutonMessageType } from '@/common/presentation/crouton/crouton_message_type'
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import { RegisterFormFieldError } from '@/common/presentation/forms/register_form_field_error'
import { Nationality } from '@/feature/user/domain/init/entities/nationality'
import { Address } from '@/feature/user/domain/user/entities/address'
import { ServerRegistrationValidationError } from '@/feature/user/domain/user/entities/server_registration_validation_error'
import { ServerRegistrationValidationErrors } from '@/feature/user/domain/user/entities/server_registration_validation_errors'
import type { UserRegistration } from '@/feature/user/domain/user/entities/user_registration'
import { UserDataUpdatedEvent } from '@/feature/user/domain/user/events/user_data_updated_event'
import type { AccountWriteResult } from '@/feature/user/domain/user/repositories/user_repository'
import { personalDataTexts } from '@/l10n/personal_data_texts'
import { ScriptedAccount } from '@test/fakes/scripted_account'
import {
  screenRecordingAnalytics,
  scriptedNavigation,
  settle,
} from '@test/fakes/scripted_navigation'
import { lotteRegistration } from '@test/fixtures/ostrel_account_fixtures'

import { MyPersonalDataFormViewModelImpl } from './my_personal_data_form_view_model_impl'

const E = RegisterFormFieldError
const DUTCH = new Nationality('NL', 'Nederlander')

async function open(
  registration: UserRegistration | Error,
  options: { answer?: AccountWriteResult | Error; connected?: boolean } = {},
) {
  const navigation = scriptedNavigation({ connected: options.connected })
  const account = new ScriptedAccount(registration, options.answer)
  const eventBus = new EventBus()
  const events: unknown[] = []
  eventBus.on(UserDataUpdatedEvent).subscribe((event) => events.push(event))
  const openedUrls: string[] = []
  const viewModel = new MyPersonalDataFormViewModelImpl({
    services: navigation.viewModel,
    userRepository: account,
    updateAccountUseCase: account,
    eventBus,
    analyticsService: screenRecordingAnalytics().service,
    urlLauncherService: { launchUrl: async (url) => (openedUrls.push(url ?? ''), true) },
    translator: () => 'Uw persoonlijke gegevens zijn succesvol opgeslagen',
  })
  await settle()
  return { viewModel, navigation, account, events, openedUrls }
}

describe('MyPersonalDataFormViewModelImpl', () => {
  it('fills the form from the account, with both consents given', async () => {
    const { viewModel } = await open(lotteRegistration())
    expect(viewModel.isLoading).toBe(false)
    expect([
      viewModel.firstName.value,
      viewModel.email.value,
      viewModel.nationalInsuranceNumber.value,
    ]).toEqual(['Lotte', 'lotte@example.be', '85073003328'])
    expect(viewModel.isSaveButtonEnabled).toBe(true)
  })

  it.each([
    ['an ordinary number', '85073003328', true],
    ['an ordinary number with a wrong control number', '85073003399', true],
    ['a bis number', '85273003371', false],
    ['no number', null, false],
    ['a 10-digit number', '8507300332', false],
  ])('with %s the identity is read-only: %s', async (_name, number, readOnly) => {
    const { viewModel } = await open(lotteRegistration(number))
    expect(viewModel.isIdentityReadOnly).toBe(readOnly)
  })

  it('shows "blank" under an empty e-mail, validates from then on, and sends nothing', async () => {
    const { viewModel, account } = await open(lotteRegistration())
    viewModel.email.value = ' '
    await viewModel.onSaveClick()
    expect(viewModel.email.error).toBe(E.blank)
    expect(viewModel.showValidationErrors).toBe(true)
    expect(account.writes).toEqual([])
    viewModel.email.value = 'geen-adres'
    await viewModel.onSaveClick()
    expect(viewModel.email.error).toBe(E.invalidEmail)
  })

  it.each([
    ['agrees with its birth date', '85073103395', new Date(1985, 6, 31), null],
    [
      'disagrees with the birth date',
      '85073103395',
      new Date(1985, 7, 1),
      E.mismatchNationalInsuranceNumberBirthDate,
    ],
    [
      'has a wrong control number',
      '85073103396',
      new Date(1985, 6, 31),
      E.invalidNationalInsuranceNumberControlNumber,
    ],
    ['has ten digits', '8507310339', new Date(1985, 6, 31), E.invalidNationalInsuranceNumberLength],
    ['is empty', '', new Date(1985, 6, 31), E.blank],
  ])('shows the one error of a number that %s', async (_name, number, birthDate, error) => {
    const { viewModel } = await open(lotteRegistration(null))
    viewModel.nationalInsuranceNumber.value = number
    viewModel.dayOfBirth.value = birthDate
    viewModel.form.validate()
    expect(viewModel.nationalInsuranceNumber.error).toBe(error)
  })

  it('refuses a birth date after now and accepts today', async () => {
    const { viewModel } = await open(lotteRegistration(null))
    const today = new Date()
    viewModel.dayOfBirth.value = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + 1,
    )
    viewModel.dayOfBirth.validate()
    expect(viewModel.dayOfBirth.error).toBe(E.invalidBirthDay)
    viewModel.dayOfBirth.value = new Date(today.getFullYear(), today.getMonth(), today.getDate())
    viewModel.dayOfBirth.validate()
    expect(viewModel.dayOfBirth.error).toBeNull()
  })

  it('writes the edited data with the account nationality unchanged, tells the app and closes', async () => {
    const { viewModel, account, navigation, events } = await open(
      lotteRegistration().copyWith({ nationality: DUTCH }),
    )
    viewModel.email.value = 'lotte.nieuw@example.be'
    await viewModel.onSaveClick()
    await settle()
    const written = account.writes[0]?.[1] as UserRegistration
    expect(written.email).toBe('lotte.nieuw@example.be')
    expect(written.nationality).toEqual(DUTCH)
    expect(written.phone).toBe('016 12 34 56')
    expect(events).toHaveLength(1)
    expect(navigation.croutons.pushed.map((c) => [c.messageType, c.message, c.origin])).toEqual([
      [
        CroutonMessageType.success,
        'Uw persoonlijke gegevens zijn succesvol opgeslagen',
        'MyPersonalDataFormViewModel',
      ],
    ])
    expect(navigation.record.backs).toBe(1)
    expect(viewModel.isLoading).toBe(false)
  })

  // The person cannot change a read-only identity, so what the back end holds there must not stop
  // them from saving a new e-mail address.
  it.each([
    ['a wrong control number', lotteRegistration('85073003399')],
    [
      'a birth date that disagrees with the number',
      lotteRegistration().copyWith({ dayOfBirth: new Date(1985, 7, 1) }),
    ],
    ['a blank last name', lotteRegistration().copyWith({ lastName: ' ' })],
  ])('saves the e-mail of a read-only identity with %s', async (_name, registration) => {
    const { viewModel, account } = await open(registration)
    expect(viewModel.isIdentityReadOnly).toBe(true)
    viewModel.email.value = 'lotte.nieuw@example.be'
    await viewModel.onSaveClick()
    expect(viewModel.showValidationErrors).toBe(false)
    expect((account.writes[0]?.[1] as UserRegistration | undefined)?.email).toBe(
      'lotte.nieuw@example.be',
    )
  })

  it('stays open and says where to fix a refused phone number', async () => {
    const refused = Resource.error(
      new ServerRegistrationValidationErrors([ServerRegistrationValidationError.InvalidMobile]),
    )
    const { viewModel, navigation, events } = await open(lotteRegistration(), { answer: refused })
    await viewModel.onSaveClick()
    expect(navigation.croutons.pushed.map((c) => c.message)).toEqual([
      personalDataTexts.phoneNumbersRefused,
    ])
    expect(events).toEqual([])
    expect(navigation.record.backs).toBe(0)
    expect(viewModel.isLoading).toBe(false)
  })

  it('ends the save on a failed write with the form as it was', async () => {
    const { viewModel, navigation } = await open(lotteRegistration(), {
      answer: new ServerException('kapot'),
    })
    viewModel.email.value = 'lotte.nieuw@example.be'
    await viewModel.onSaveClick()
    expect(viewModel.isLoading).toBe(false)
    expect(viewModel.email.value).toBe('lotte.nieuw@example.be')
    expect(navigation.record.backs).toBe(0)
  })

  it('shows an empty, editable form when the account cannot be read', async () => {
    const { viewModel, navigation } = await open(new ServerException('weg'))
    expect(viewModel.isLoading).toBe(false)
    expect(viewModel.isIdentityReadOnly).toBe(false)
    expect(viewModel.firstName.value).toBeNull()
    expect(navigation.croutons.pushed).toHaveLength(1)
  })

  it('takes the address of the address form, and keeps the old one when it is left', async () => {
    const { viewModel, navigation } = await open(lotteRegistration())
    const before = viewModel.privateAddress.value
    await viewModel.onPrivateAddressInputClick()
    expect(viewModel.privateAddress.value).toBe(before)
    const abroad = new Address(null, null, null, null, before!.country)
    navigation.answer('goToEditAddressScreen', abroad)
    await viewModel.onPrivateAddressInputClick()
    expect(viewModel.privateAddress.value).toBe(abroad)
    expect(navigation.pushes.map(([, argument]) => argument)).toEqual([before, before])
  })
})
