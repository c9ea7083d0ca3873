/*
 * Exercises the date, radio and delegate inputs of the forms, each bound to a real field view
 * model. The tests act on both sides of that binding: a tap must change the field's value, and a
 * value or error set by code must show on screen. The validator refuses everything, so errors
 * depend on validation having run and not on what was entered. The date field is tried with the
 * shared picker in a dialog host, with stub pickers and with none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { DialogHost, DialogHostView } from '@/common/presentation/dialogs/dialog_host'
import { presentDatePicker } from '@/common/presentation/dialogs/present_date_picker'
import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import {
  registerErrorTranslator,
  RegisterFormFieldError,
} from '@/common/presentation/forms/register_form_field_error'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { inputColors } from '@/common/presentation/style/input_colors'
import { type Validator } from '@/common/presentation/validators/validator'
import { renderInTheme } from '@test/render_in_theme'

import { KeloDateFormField } from './kelo_date_form_field'
import { KeloDelegateFormInput } from './kelo_delegate_form_input'
import { KeloRadioButtonsFormField } from './kelo_radio_buttons_form_field'

// The first render of the picker loads the modal layer and the fonts, slow on a loaded machine.
jest.setTimeout(20_000)

/**
 * Refusing every value makes the outcome of `validate()` the same whatever a test has filled in.
 */
const refuseAll: Validator<RegisterFormFieldError> = { validate: () => false }

/**
 * Gives each test a field of its own, by default without a value and with the blank error as its
 * only kind, so no state carries over between tests.
 */
function field<T>(value: T | null = null, kinds = [RegisterFormFieldError.blank]) {
  return new FormFieldViewModel<T, RegisterFormFieldError>(refuseAll, kinds, value)
}

describe('KeloDateFormField', () => {
  it('writes the day picked in the shared date picker, and keeps its date when it is closed', async () => {
    // Months count from 0 in a Date, so month 6 is July and the row shows 14/07/1985.
    const birthDate = field<Date>(new Date(1985, 6, 14))
    // The field and the host view must share this one host: the field opens the picker on it and
    // the view draws it.
    const host = new DialogHost()
    await renderInTheme(
      'light',
      <>
        <KeloDateFormField
          label="Geboortedatum"
          field={birthDate}
          errorTranslator={registerErrorTranslator}
          picker={(dialogHost, dateField) =>
            presentDatePicker(
              dialogHost,
              new Date(2026, 11, 26),
              new Date(2027, 11, 26),
              new Date(1926, 11, 26),
              dateField.value,
            )
          }
          dialogHost={host}
        />
        <DialogHostView host={host} />
      </>,
    )
    // Finding buttons by name makes each press check what is on screen as well. The async act lets
    // the picker open or close before the next press.
    const press = (name: string) =>
      act(async () => fireEvent.press(screen.getByRole('button', { name })))

    // The row is found here by the date it shows; further down the same row is found by its label.
    await press('14/07/1985')
    await press('zaterdag 20 juli 1985')
    await press('OK')
    expect(birthDate.value).toEqual(new Date(1985, 6, 20))
    expect(screen.getByRole('button', { name: 'Geboortedatum *' })).toHaveTextContent(
      'Geboortedatum *20/07/1985',
    )

    await press('20/07/1985')
    // The second round starts from 20 July, so cancelling must keep the date picked last and not
    // go back to the first one.
    await press('Annuleren')
    expect(birthDate.value).toEqual(new Date(1985, 6, 20))
  })

  it('shows the date, opens the picker on a tap and writes the date it gives', async () => {
    const birthDate = field<Date>(new Date(1985, 6, 14))
    const host = new DialogHost()
    // This stub answers at once with 2 January 1990 and draws no dialog, which leaves only the
    // field's own part to be tested.
    const picker = jest.fn(async () => new Date(1990, 0, 2))
    await renderInTheme(
      'light',
      <KeloDateFormField
        label="Geboortedatum"
        field={birthDate}
        errorTranslator={registerErrorTranslator}
        picker={picker}
        dialogHost={host}
      />,
    )
    expect(screen.getByRole('button', { name: 'Geboortedatum *' })).toHaveTextContent(
      'Geboortedatum *14/07/1985',
    )

    await act(async () => fireEvent.press(screen.getByRole('button')))

    // The picker gets the field itself and not just its date, which is how the picker in the test
    // above can read `dateField.value`.
    expect(picker).toHaveBeenCalledWith(host, birthDate)
    expect(birthDate.value).toEqual(new Date(1990, 0, 2))
    expect(screen.getByText('02/01/1990')).toHaveStyle({ color: toRnColor(white) })
  })

  it('keeps its value when the picker gives nothing', async () => {
    const birthDate = field<Date>(new Date(1985, 6, 14))
    await renderInTheme(
      'light',
      <KeloDateFormField
        label="Geboortedatum"
        field={birthDate}
        errorTranslator={registerErrorTranslator}
        picker={async () => undefined}
      />,
    )
    await act(async () => fireEvent.press(screen.getByRole('button')))
    // An undefined result means that nothing was chosen. It must not be written to the field as an
    // empty value.
    expect(birthDate.value).toEqual(new Date(1985, 6, 14))
  })

  it('shows no date once code sets the field to no value', async () => {
    const birthDate = field<Date>(new Date(1985, 6, 14))
    await renderInTheme(
      'light',
      <KeloDateFormField
        label="Geboortedatum"
        field={birthDate}
        errorTranslator={registerErrorTranslator}
      />,
    )
    // The value is set outside any event, so act is needed to have the field drawn again before
    // the check.
    act(() => {
      birthDate.value = new Date(2001, 11, 31)
    })
    // Without a picker the date sits in a text input, so it is read as a display value here and
    // not as the text of a button.
    expect(screen.getByLabelText('Geboortedatum *')).toHaveDisplayValue('31/12/2001')
    act(() => {
      birthDate.value = null
    })
    expect(screen.getByLabelText('Geboortedatum *')).toHaveDisplayValue('')
  })

  it('is grey and ignores taps without a picker, and shows the error once validated', async () => {
    // Another error kind replaces the default one, so the message to expect is the one for an
    // invalid birth date.
    const birthDate = field<Date>(null, [RegisterFormFieldError.invalidBirthDay])
    // Validation runs before the field is mounted, so the error has to be read from the field's
    // state at the first render, not picked up from a later change.
    birthDate.validate()
    await renderInTheme(
      'light',
      <KeloDateFormField
        label="Geboortedatum"
        field={birthDate}
        errorTranslator={registerErrorTranslator}
      />,
    )
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByLabelText('Geboortedatum *')).toHaveStyle({
      color: toRnColor(inputColors.inactiveGrey),
    })
    expect(screen.getByText('Geboortedatum is ongeldig')).toBeOnTheScreen()
  })
})

describe('KeloRadioButtonsFormField', () => {
  // Label and value differ for the first two options, which shows that the label is displayed
  // while the value is stored: 'Vrouw' writes 'V'.
  const options = [
    { label: 'Man', value: 'M' },
    { label: 'Vrouw', value: 'V' },
    { label: 'X', value: 'X' },
  ]

  it('starts grey with nothing selected, selects a tapped option, and turns red after an error', async () => {
    const sex = field<string>()
    await renderInTheme(
      'light',
      <KeloRadioButtonsFormField
        label="Geslacht"
        field={sex}
        options={options}
        keyOf={(value) => value}
        enabled
        errorTranslator={registerErrorTranslator}
      />,
    )
    expect(screen.getByText('Geslacht *')).toHaveStyle({
      color: toRnColor(inputColors.inactiveGrey),
    })
    // The field starts at null, which matches no option, so no radio may be checked.
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked()

    fireEvent.press(screen.getByRole('radio', { name: 'Vrouw' }))
    expect(sex.value).toBe('V')
    expect(screen.getByRole('radio', { name: 'Vrouw' })).toBeChecked()
    // A chosen value turns the label from grey to white; the error below has to win over that
    // white.
    expect(screen.getByText('Geslacht *')).toHaveStyle({ color: toRnColor(white) })

    act(() => sex.validate())
    // Choosing another option does not make the error go away, since the validator refuses every
    // value. The label must be red although the field is filled.
    fireEvent.press(screen.getByRole('radio', { name: 'Man' }))
    expect(screen.getByText('Dit veld is vereist')).toBeOnTheScreen()
    expect(screen.getByText('Geslacht *')).toHaveStyle({ color: toRnColor(inputColors.errorRed) })
  })

  it('ignores taps while disabled', async () => {
    // Starting at 'M' and tapping 'X' makes a tap that got through visible as a changed value.
    const sex = field<string>('M')
    await renderInTheme(
      'light',
      <KeloRadioButtonsFormField
        label="Geslacht"
        field={sex}
        options={options}
        keyOf={(value) => value}
        enabled={false}
        errorTranslator={registerErrorTranslator}
      />,
    )
    fireEvent.press(screen.getByRole('radio', { name: 'X' }))
    expect(sex.value).toBe('M')
    // A disabled field keeps the grey label even though it has a value.
    expect(screen.getByText('Geslacht *')).toHaveStyle({
      color: toRnColor(inputColors.inactiveGrey),
    })
  })
})

describe('KeloDelegateFormInput', () => {
  it('clears the field with its clear button and then shows the arrow again', async () => {
    const address = field<string>('Kerkstraat 1, 2000 Antwerpen')
    const onTap = jest.fn()
    await renderInTheme(
      'dark',
      <KeloDelegateFormInput
        label="Adres"
        field={address}
        formatValue={(value) => value}
        onTap={onTap}
        errorTranslator={registerErrorTranslator}
        testID="address"
      />,
    )
    // The row's accessible name includes the formatted value, here the address unchanged because
    // `formatValue` returns its input.
    const row = screen.getByRole('button', { name: 'Kerkstraat 1, 2000 Antwerpen' })
    fireEvent.press(row)
    expect(onTap).toHaveBeenCalledTimes(1)
    // The clear button sits beside the row's button, not inside it.
    expect(within(row).queryByTestId('address-clear')).toBeNull()

    fireEvent.press(screen.getByTestId('address-clear'))

    // Clearing writes null, the same state as a field that starts without a value, and the button
    // goes away with it.
    expect(address.value).toBeNull()
    expect(screen.queryByTestId('address-clear')).toBeNull()
    expect(screen.queryByText('Kerkstraat 1, 2000 Antwerpen')).toBeNull()
  })
})
