/*
 * Drives the form field with real field models and validators, and reads the result from the
 * screen and the model. The cases cover when validation runs in each form mode, how values written
 * by code reach the input, how the label gets its required mark, which text colour is chosen, and
 * how focus moves between inputs. Writes to a model from outside an event are wrapped in `act`, so
 * the redraw is done before the next expectation.
 */
import { TextInput } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { KeloForm } from '@/common/presentation/forms/kelo_form'
import {
  registerErrorTranslator,
  RegisterFormFieldError,
} from '@/common/presentation/forms/register_form_field_error'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { inputColors } from '@/common/presentation/style/input_colors'
import { NotBlankValidator } from '@/common/presentation/validators/not_blank_validator'
import { ValidEmailValidator } from '@/common/presentation/validators/valid_email_validator'
import type { Validator } from '@/common/presentation/validators/validator'
import { renderInTheme } from '@test/render_in_theme'

import { KeloTextFormField } from './kelo_text_form_field'

/** Answers the two kinds an e-mail input lists, as the personal-data form's owner does. */
const emailChecks: Validator<RegisterFormFieldError> = {
  // The model asks one kind at a time; any kind other than `blank` goes to the e-mail check.
  validate: (value, kind) =>
    kind === RegisterFormFieldError.blank
      ? NotBlankValidator.validate(value)
      : ValidEmailValidator.validate(value),
}

/**
 * Listing error kinds also makes the field required when no flag is given, which is why the tests
 * look up 'E-mail *' and not 'E-mail'.
 */
function emailField(value: string | null = null) {
  return new FormFieldViewModel<string, RegisterFormFieldError>(
    emailChecks,
    [RegisterFormFieldError.blank, RegisterFormFieldError.invalidEmail],
    value,
  )
}

describe('KeloTextFormField', () => {
  it('shows the Dutch error of each invalid value typed and drops it for a valid one', async () => {
    const field = emailField()
    await renderInTheme(
      'dark',
      <KeloForm autovalidateMode="onUserInteraction">
        <KeloTextFormField
          label="E-mail"
          field={field}
          errorTranslator={registerErrorTranslator}
          keyboardType="emailAddress"
        />
      </KeloForm>,
    )
    const input = screen.getByLabelText('E-mail *')

    // One change event writes the field and then validates it, so the message and the model's
    // value can both be checked right after it.
    fireEvent.changeText(input, 'lotte.peeters@')
    expect(screen.getByText('Dit is geen geldig E-mail adres')).toBeOnTheScreen()
    expect(field.value).toBe('lotte.peeters@')

    // Three spaces are not empty, yet they must count as blank, and the required message must
    // replace the e-mail one, not join it.
    fireEvent.changeText(input, '   ')
    expect(screen.getByText('Dit veld is vereist')).toBeOnTheScreen()
    expect(screen.queryByText('Dit is geen geldig E-mail adres')).toBeNull()

    fireEvent.changeText(input, 'lotte.peeters@kelo.be')
    expect(screen.queryByText('Dit veld is vereist')).toBeNull()
    expect(screen.queryByText('Dit is geen geldig E-mail adres')).toBeNull()
    expect(field.error).toBeNull()
  })

  // Nobody types in these cases and the field starts at null, so an error can come only from the
  // validation done while drawing, which `always` alone switches on.
  it.each([
    ['always', true],
    ['onUserInteraction', false],
    ['disabled', false],
  ] as const)(
    'in a form that validates %s shows the error of a blank start: %s',
    async (mode, shown) => {
      await renderInTheme(
        'light',
        <KeloForm autovalidateMode={mode}>
          <KeloTextFormField
            label="E-mail"
            field={emailField()}
            errorTranslator={registerErrorTranslator}
          />
        </KeloForm>,
      )
      expect(screen.queryByText('Dit veld is vereist') !== null).toBe(shown)
    },
  )

  // No user event happens here, so `onChangeText` never validates. Each write must redraw the
  // component, and that drawing must run the validation: null gives the required message, 'lotte'
  // the e-mail one.
  it('in a form that validates always follows values written by code', async () => {
    const field = emailField('lotte@kelo.be')
    await renderInTheme(
      'light',
      <KeloForm autovalidateMode="always">
        <KeloTextFormField label="E-mail" field={field} errorTranslator={registerErrorTranslator} />
      </KeloForm>,
    )
    expect(screen.queryByText('Dit veld is vereist')).toBeNull()
    act(() => {
      field.value = null
    })
    expect(screen.getByText('Dit veld is vereist')).toBeOnTheScreen()
    act(() => {
      field.value = 'lotte'
    })
    expect(screen.getByText('Dit is geen geldig E-mail adres')).toBeOnTheScreen()
  })

  it('outside a validating form keeps the error the owner found until the owner validates again', async () => {
    const field = emailField('lotte')
    // Validating before the first render puts the error in the model, so the component has one to
    // show without having validated anything itself.
    field.validate()
    await renderInTheme(
      'light',
      <KeloTextFormField label="E-mail" field={field} errorTranslator={registerErrorTranslator} />,
    )
    // The new address is valid, so any validation on typing would clear the message. That it stays
    // shows that, without a surrounding form, typing writes the value and leaves the error alone.
    fireEvent.changeText(screen.getByLabelText('E-mail *'), 'lotte@kelo.be')
    expect(field.value).toBe('lotte@kelo.be')
    expect(screen.getByText('Dit is geen geldig E-mail adres')).toBeOnTheScreen()
  })

  // The input holds no copy of a bound field's value: it shows what the model has at each drawing,
  // with null turned into an empty text.
  it('shows values written by code, and empties the input for null', async () => {
    const field = emailField('a@b.be')
    await renderInTheme(
      'light',
      <KeloTextFormField label="E-mail" field={field} errorTranslator={registerErrorTranslator} />,
    )
    const input = screen.getByLabelText('E-mail *')
    expect(input).toHaveDisplayValue('a@b.be')
    act(() => {
      field.value = 'jan.devries@kelo.be'
    })
    expect(input).toHaveDisplayValue('jan.devries@kelo.be')
    act(() => {
      field.value = null
    })
    expect(input).toHaveDisplayValue('')
  })

  // An explicit flag wins over the error kinds in both directions: false removes the mark from a
  // field with kinds, and true adds it to one without. Only a missing flag lets the kinds decide.
  it.each([
    ['error kinds and no flag', [RegisterFormFieldError.blank], undefined, 'Naam *'],
    ['error kinds and the flag false', [RegisterFormFieldError.blank], false, 'Naam'],
    ['no kinds and the flag true', [] as RegisterFormFieldError[], true, 'Naam *'],
    ['no kinds and no flag', [] as RegisterFormFieldError[], undefined, 'Naam'],
  ])('labels a field with %s as the text given', async (_, kinds, required, label) => {
    const field = new FormFieldViewModel<string, RegisterFormFieldError>(emailChecks, kinds)
    await renderInTheme(
      'light',
      <KeloTextFormField
        label="Naam"
        field={field}
        errorTranslator={registerErrorTranslator}
        required={required}
      />,
    )
    expect(screen.getByText(label)).toBeOnTheScreen()
  })

  // The fourth column only completes the test's title. The third row shows that `darkBackground`
  // gives white typing even in a light theme; the last two show that read-only greys the text,
  // with the theme still choosing which grey.
  it.each([
    ['light', undefined, false, 'rgba black', toRnColor(0xff000000)],
    ['dark', undefined, false, 'white', toRnColor(white)],
    ['light', true, false, 'white on a dark page', toRnColor(white)],
    ['light', undefined, true, 'half black read-only', toRnColor(inputColors.halfBlack)],
    ['dark', undefined, true, 'grey read-only', toRnColor(inputColors.inactiveGrey)],
  ] as const)(
    'in the %s theme (dark background %s, read-only %s) types in %s',
    async (brightness, darkBackground, readOnly, _, color) => {
      await renderInTheme(
        brightness,
        <KeloTextFormField
          label="Voornaam"
          field={emailField('Lotte')}
          errorTranslator={registerErrorTranslator}
          darkBackground={darkBackground}
          readOnly={readOnly}
        />,
      )
      const input = screen.getByLabelText('Voornaam *')
      expect(input).toHaveStyle({ color })
      expect(input.props.editable).toBe(!readOnly)
    },
  )

  it('moves the focus to the next input of the form on "next", also after the form starts validating', async () => {
    // Each call builds new field models, so the rerender changes the mode and also swaps the field
    // behind each input.
    const form = (mode: 'disabled' | 'onUserInteraction') => (
      <KeloForm autovalidateMode={mode}>
        <KeloTextFormField
          label="Voornaam"
          field={emailField()}
          errorTranslator={registerErrorTranslator}
          inputAction="next"
        />
        <KeloTextFormField
          label="Familienaam"
          field={emailField()}
          errorTranslator={registerErrorTranslator}
        />
      </KeloForm>
    )
    const { rerender } = await renderInTheme('light', form('disabled'))
    // The inputs registered with the form under the first mode; their order must survive the
    // change, or "next" would lead to the wrong input or nowhere.
    rerender(form('onUserInteraction'))
    // Index 1 is the second input in tree order, 'Familienaam'. The spy goes on the instance its
    // ref points to, and must be in place before the submit event, as the focus call follows
    // directly.
    const next = screen.UNSAFE_getAllByType(TextInput)[1]!.instance as { focus(): void }
    const focus = jest.spyOn(next, 'focus')
    // No `onSubmit` is passed, so the default handler runs and, because the action is "next", asks
    // the form to focus the following input.
    fireEvent(screen.getByLabelText('Voornaam *'), 'submitEditing')
    expect(focus).toHaveBeenCalledTimes(1)
  })
})
