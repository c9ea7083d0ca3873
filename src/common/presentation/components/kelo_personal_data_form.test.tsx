/*
 * Tests the personal data form through what a user sees, with a sample owner as its view model
 * inside a navigation stack. The helper page redraws whenever the owner's version changes, so a
 * case can type into the form or set the owner's fields directly and then read the screen. The
 * cases cover when errors appear and go, the limit on the birth date, the labels, the read-only
 * flags and the consents.
 */
import { useSyncExternalStore } from 'react'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Street } from '@/feature/user/domain/init/entities/street'
import { Address } from '@/feature/user/domain/user/entities/address'
import { Sex } from '@/feature/user/domain/user/entities/sex'
import { loc } from '@/l10n/localization'
import {
  samplePersonalData,
  SamplePersonalDataFormOwner,
} from '@test/fakes/sample_personal_data_form_owner'
import { renderInStack } from '@test/render_in_stack'

import { KeloPersonalDataForm, type KeloPersonalDataFormProps } from './kelo_personal_data_form'

// The first render loads the navigator and the fonts, slow on a loaded machine.
jest.setTimeout(20_000)

/**
 * Long enough on one line to exceed the form's limit for a row value, so it has to be shortened.
 */
const farAway = new Address(
  new Street(2, 'Koning Albert II-laan'),
  '1000',
  'bus 12',
  new CommunityDetail('Sint-Joost-ten-Node', 21013, '1210'),
  new Country('België', 'BE'),
)

const lotte = samplePersonalData
/**
 * Also the address that a later case expects as "Naamsestraat 112, 3000 - Leuven, België".
 */
const leuven = lotte.privateAddress!

/**
 * What a case may vary: the read-only flags, the enabled state of the save button and the test id.
 * The rest is fixed in showForm.
 */
type Flags = Omit<KeloPersonalDataFormProps, 'viewModel' | 'title' | 'saveButtonText' | 'onSave'>

async function showForm(owner: SamplePersonalDataFormOwner, flags: Partial<Flags> = {}) {
  function Page() {
    // The version serves as the snapshot because the owner stays the same object while its fields
    // change; comparing the owner itself would never cause a redraw.
    useSyncExternalStore(
      (listener) => owner.addListener(listener),
      () => owner.version,
    )
    // The flags are spread last, so a case can also override isSaveButtonEnabled.
    return (
      <KeloPersonalDataForm
        viewModel={owner}
        title="Mijn persoonsgegevens"
        saveButtonText="Bewaren"
        onSave={() => owner.save()}
        isSaveButtonEnabled
        {...flags}
      />
    )
  }
  const stack = await renderInStack(() => <Page />)
  const type = (label: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByLabelText(label), text))
  // Lists the errors in the order of this array, not of the screen, with a text repeated for each
  // time it is shown. Five blank fields therefore give five equal entries ahead of the others. A
  // message that is not in the array goes unnoticed, so a new kind of error has to be added here.
  const errors = () =>
    [
      loc.commonErrorInputGenericBlank,
      loc.registerErrorInputNationalInsuranceNumberInvalidLength,
      loc.registerErrorInputNationalInsuranceNumberInvalidControlNumber,
      loc.registerErrorInputNationalInsuranceNumberMismatchBirthDate,
      loc.registerErrorInputEmailInvalid,
      loc.registerErrorInputBirthDayInvalid,
    ].flatMap((text) => screen.queryAllByText(text).map(() => text))
  return { ...stack, type, errors }
}

const labels = {
  firstName: 'Voornaam *',
  lastName: 'Achternaam *',
  number: 'Rijksregisternummer/Bisnummer *',
  email: 'E-mail *',
}

describe('KeloPersonalDataForm', () => {
  it('shows no error before a save, then every first failing check, each gone once mended', async () => {
    const owner = new SamplePersonalDataFormOwner({ consents: true })
    const form = await showForm(owner)
    // Three faulty entries: spaces only, nine digits instead of eleven, and an e-mail domain
    // without a dot. None of them may show an error before the first save.
    await form.type(labels.firstName, '   ')
    await form.type(labels.number, '85.07.14-123')
    await form.type(labels.email, 'lotte@kelo')
    expect(form.errors()).toEqual([])

    await form.press('Bewaren')
    expect(form.errors()).toEqual([
      // First name, last name, sex, birth date and address are missing.
      ...Array(5).fill('Dit veld is vereist'),
      'Rijksregisternummer moet uit 11 cijfers bestaan',
      'Dit is geen geldig E-mail adres',
    ])

    await form.type(labels.firstName, 'Lotte')
    await form.type(labels.lastName, 'Peeters')
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Vrouw' })))
    // The date and the address are not typed into a text input, so the test sets them on the
    // owner.
    act(() => {
      // Months count from 0, so this is 14 July 1985, which the register number must repeat as
      // 850714.
      owner.dayOfBirth.value = new Date(1985, 6, 14)
      owner.privateAddress.value = leuven
      owner.privateAddress.validate()
    })
    expect(form.errors()).toEqual([
      'Rijksregisternummer moet uit 11 cijfers bestaan',
      'Dit is geen geldig E-mail adres',
    ])

    // The control number is right here: 850720123 leaves 53 when divided by 97, and 97 - 53 = 44.
    // Only the birth date in it, the 20th instead of the 14th, is wrong.
    await form.type(labels.number, '85.07.20-123.44')
    expect(form.errors()).toEqual([
      'Geboortedatum en Rijksregisternummer komen niet overeen',
      'Dit is geen geldig E-mail adres',
    ])
    // The date matches now, but 850714123 leaves 67 when divided by 97, so the control number has
    // to be 97 - 67 = 30 and 31 is refused.
    await form.type(labels.number, '85071412331')
    expect(form.errors()).toEqual([
      'Rijksregisternummer is ongeldig',
      'Dit is geen geldig E-mail adres',
    ])
    await form.type(labels.number, '85.07.14-123.30')
    await form.type(labels.email, 'lotte.peeters@kelo.example')
    expect(form.errors()).toEqual([])

    // An emptied number is reported as missing, not as one of the wrong length.
    await form.type(labels.number, '')
    expect(form.errors()).toEqual(['Dit veld is vereist'])
    await form.type(labels.number, '85071412330')
    act(() => expect(owner.save()).toBe(true))
  })

  it('keeps an error while validation is off, until the owner validates again', async () => {
    const owner = new SamplePersonalDataFormOwner({ ...lotte, email: 'lotte@' })
    const form = await showForm(owner)
    // Checks this one field without a save, so the form's own validation stays off. That is why
    // the mended address below keeps its old error until the save checks it again.
    act(() => {
      owner.email.validate()
      owner.notifyListeners()
    })
    expect(form.errors()).toEqual(['Dit is geen geldig E-mail adres'])
    await form.type(labels.email, 'lotte.peeters@kelo.example')
    expect(form.errors()).toEqual(['Dit is geen geldig E-mail adres'])
    await form.press('Bewaren')
    expect(form.errors()).toEqual([])
  })

  it('refuses a birth date after today once validation is on, and takes today', async () => {
    const owner = new SamplePersonalDataFormOwner({ ...lotte, dayOfBirth: null })
    const form = await showForm(owner)
    await form.press('Bewaren')
    expect(form.errors()).toEqual(['Dit veld is vereist'])
    const now = new Date()
    act(() => {
      // On the last day of a month the constructor rolls over to the first of the next, so this is
      // tomorrow on any day.
      owner.dayOfBirth.value = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
    })
    expect(form.errors()).toEqual(['Geboortedatum is ongeldig'])
    act(() => {
      owner.dayOfBirth.value = new Date(now.getFullYear(), now.getMonth(), now.getDate())
    })
    // Today's date passes the birth-day check; the register number no longer matches it.
    expect(screen.queryByText('Geboortedatum is ongeldig')).toBeNull()
  })

  it('marks every label as required and shortens a long address', async () => {
    const owner = new SamplePersonalDataFormOwner(lotte)
    await showForm(owner)
    for (const label of Object.values(labels)) expect(screen.getByLabelText(label)).toBeTruthy()
    expect(screen.getByText('Geslacht *')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Geboortedatum *' })).toHaveTextContent(
      'Geboortedatum *14/07/1985',
    )
    expect(screen.getByText('Naamsestraat 112, 3000 - Leuven, België')).toBeTruthy()
    act(() => {
      owner.privateAddress.value = farAway
    })
    // Without its three dots the shown text must be the start of the full address: it is cut at
    // the end and not otherwise changed.
    const shown = screen.getByText(/^Koning Albert II-laan/).props.children as string
    expect(shown).toMatch(/\.\.\.$/)
    expect(farAway.toOneLine().startsWith(shown.slice(0, -3))).toBe(true)
  })

  it('with every read-only flag keeps only the e-mail and the address editable', async () => {
    const owner = new SamplePersonalDataFormOwner(lotte)
    await showForm(owner, {
      firstNameReadOnly: true,
      lastNameReadOnly: true,
      sexReadOnly: true,
      nationalInsuranceNumberReadOnly: true,
      dayOfBirthReadOnly: true,
    })
    for (const label of [labels.firstName, labels.lastName, labels.number]) {
      expect(screen.getByLabelText(label).props.editable).toBe(false)
    }
    expect(screen.getByLabelText(labels.email).props.editable).toBe(true)
    // The sample person is a woman, so a press on "Man" that got through would change the value.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Man' })))
    expect(owner.sex.value).toBe(Sex.F)
    // A read-only date has no picker and is then no button at all.
    expect(screen.queryByRole('button', { name: /^Geboortedatum/ })).toBeNull()
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Privé-adres/ })))
    expect(owner.addressTaps).toBe(1)
  })

  it('shows the consents without letting them change, opens the privacy page and closes', async () => {
    const owner = new SamplePersonalDataFormOwner({ ...lotte, consents: false })
    const form = await showForm(owner)
    // The platform's switch is no accessible element in the test renderer; its test id finds it.
    const privacy = screen.getByTestId('personal-data-accept-privacy-conditions')
    expect(privacy.props.accessibilityLabel).toBe(loc.registerAcceptPrivacyConditions)
    // Tries both a change event and a press; neither may reach the field.
    fireEvent(privacy, 'valueChange', true)
    fireEvent.press(privacy)
    expect(owner.acceptPrivacyConditions.value).toBe(false)
    // A change made on the field itself still has to show, as the switch is only closed to the
    // user.
    act(() => {
      owner.acceptRegisterConditions.value = true
    })
    // The Android switch's own name for its value.
    expect(screen.getByTestId('personal-data-accept-register-conditions').props.on).toBe(true)

    await form.press('Lees privacy voorwaarden')
    expect(owner.openedUrls).toEqual([loc.registerPrivacyConditionsUrl])

    expect(screen.queryByTestId('personal-data-loading')).toBeNull()
    // Closing has to lead back to the screen below the form in the stack.
    await form.press(loc.commonClose)
    expect(screen.getByText('Startscherm')).toBeTruthy()
  })
})
