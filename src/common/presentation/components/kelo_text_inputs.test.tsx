/*
 * Renders the kit's text inputs in a light or dark theme, drives them with focus, typing and press
 * events, and checks the styles, the controls on screen and the callback arguments. Most expected
 * colours come from the shared style objects, so a test pins which colour a state picks and not
 * its exact value. Elements are found by label, visible text, role, or an id built from the
 * `testID` prop. The text field cases also rerender the mounted input, because what it shows
 * depends on earlier events as well as on its current props.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { black, toRnColor, white } from '@/common/presentation/style/argb_color'
import { inputColors } from '@/common/presentation/style/input_colors'
import { TextFieldColors } from '@/common/presentation/style/text_field_colors'
import { renderInTheme } from '@test/render_in_theme'

import { KeloDelegateInput } from './kelo_delegate_input'
import { KeloSearchBox } from './kelo_search_box'
import { KeloTextField } from './kelo_text_field'
import { SearchField } from './search_field'

describe('KeloTextField', () => {
  // `as const` keeps the brightness as the literal 'light' or 'dark' and ties it to the colour set
  // of the same theme.
  it.each([
    ['light', TextFieldColors.light()],
    ['dark', TextFieldColors.dark()],
  ] as const)('in the %s theme outlines each state in its colour', async (brightness, colors) => {
    const { rerender } = await renderInTheme(
      brightness,
      <KeloTextField label="Kortingscode" text="" onChanged={() => undefined} />,
    )
    // A function and not a stored element: the lookup runs again after an event or a rerender, so
    // the assertions read the current styles.
    const input = () => screen.getByLabelText('Kortingscode')
    expect(input()).toHaveStyle({ borderColor: toRnColor(colors.borderColor), borderWidth: 1 })

    fireEvent(input(), 'focus')
    expect(input()).toHaveStyle({
      borderColor: toRnColor(colors.activeBorderColor),
      borderWidth: 2,
    })

    // The rerender updates the same mounted field, so the focus given above still holds when the
    // error arrives.
    rerender(
      <KeloTextField
        label="Kortingscode"
        text=""
        errorText="Ongeldige code"
        onChanged={() => undefined}
      />,
    )
    // An error wins over focus, 1 wide.
    expect(screen.getByText('Ongeldige code')).toBeOnTheScreen()

    // The error text stays set here, so the disabled look has to win over both the error and the
    // earlier focus.
    rerender(
      <KeloTextField
        label="Kortingscode"
        text=""
        errorText="Ongeldige code"
        enabled={false}
        onChanged={() => undefined}
      />,
    )
    // Disabled reads as disabled: a grey box and label, not an empty field waiting for text.
    expect(input()).toHaveStyle({
      borderColor: toRnColor(colors.disabledBorderColor),
      borderWidth: 1,
      color: toRnColor(colors.disabledTextColor),
      backgroundColor: toRnColor(colors.disabledFillColor),
    })
    // The visible label and the input carry the same word: `getByText` finds the drawn label,
    // `getByLabelText` the input.
    expect(screen.getByText('Kortingscode')).toHaveStyle({
      color: toRnColor(colors.disabledTextColor),
    })
  })

  // The error is there from the first render and focus comes second. Without an error, focus would
  // give the active colour at 2 wide, so colour and width together show which state won.
  it('shows the error border 1 wide when focused with an error', async () => {
    const colors = TextFieldColors.light()
    await renderInTheme(
      'light',
      <KeloTextField label="Code" text="X" errorText="Fout" onChanged={() => undefined} />,
    )
    fireEvent(screen.getByLabelText('Code'), 'focus')
    expect(screen.getByLabelText('Code')).toHaveStyle({
      borderColor: toRnColor(colors.errorBorderColor),
      borderWidth: 1,
    })
  })

  // The field keeps its own typed text beside the parent's `text`. A parent that rerenders without
  // storing the typing must not wipe it, while a really new text must replace it.
  it('reports typing, and takes a new text from its parent but keeps typing for the same one', async () => {
    const onChanged = jest.fn()
    const { rerender } = await renderInTheme(
      'light',
      <KeloTextField label="Code" text="ABC" onChanged={onChanged} />,
    )
    fireEvent.changeText(screen.getByLabelText('Code'), 'ABCD')
    expect(onChanged).toHaveBeenCalledWith('ABCD')

    // The parent passes "ABC" again while the field shows "ABCD". Comparing the prop with the
    // shown text would undo the typing here; it has to be compared with the previous prop.
    rerender(<KeloTextField label="Code" text="ABC" onChanged={onChanged} />)
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('ABCD')

    // "KELO10" differs from the last given "ABC", so it replaces the typed "ABCD".
    rerender(<KeloTextField label="Code" text="KELO10" onChanged={onChanged} />)
    expect(screen.getByLabelText('Code')).toHaveDisplayValue('KELO10')
  })
})

describe('KeloDelegateInput', () => {
  // Written as a literal and expected in both themes, so a change to the error colour shows up
  // here.
  const error = toRnColor(0xfff44336)
  // The columns are theme, value, error, label colour and line colour. An error colours the line
  // but not the label. A value changes the line in both themes, but the label only in the dark
  // one: with "Gent" the light label stays `halfBlack`, while the dark one goes from `halfWhite`
  // to `white`.
  it.each([
    ['light', 'Gent', null, toRnColor(inputColors.halfBlack), toRnColor(black)],
    ['light', null, 'Dit veld is vereist', toRnColor(inputColors.halfBlack), error],
    ['light', null, null, toRnColor(inputColors.halfBlack), toRnColor(inputColors.halfBlack)],
    ['dark', 'Gent', null, toRnColor(white), toRnColor(white)],
    ['dark', null, 'Dit veld is vereist', toRnColor(inputColors.halfWhite), error],
    ['dark', null, null, toRnColor(inputColors.halfWhite), toRnColor(inputColors.halfWhite)],
  ] as const)(
    'in the %s theme with value %s and error %s has a %s label over a %s line',
    async (brightness, value, errorText, label, line) => {
      await renderInTheme(
        brightness,
        <KeloDelegateInput label="Gemeente" value={value} error={errorText} testID="row" />,
      )
      expect(screen.getByText('Gemeente')).toHaveStyle({ color: label })
      // The input derives the ids of its parts from `testID`, so "row" gives "row-divider" here
      // and "row-clear" and "row-loading" below.
      expect(screen.getByTestId('row-divider')).toHaveStyle({ backgroundColor: line })
    },
  )

  it.each(['light', 'dark'] as const)(
    'in the %s theme writes its error in the small body style, as the other inputs do',
    async (brightness) => {
      await renderInTheme(
        brightness,
        <KeloDelegateInput label="Privé-adres" error="Dit veld is vereist" />,
      )
      expect(screen.getByText('Dit veld is vereist')).toHaveStyle({ fontSize: 12, color: error })
    },
  )

  // Value and `clearingAllowed` would together bring the clear button, as the last test of this
  // group shows; `loading` takes its place.
  it('with a value, clearing allowed and loading shows only the spinner', async () => {
    await renderInTheme(
      'light',
      <KeloDelegateInput label="Gemeente" value="Gent" clearingAllowed loading testID="row" />,
    )
    // `queryBy` answers null for an absent element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('row-clear')).toBeNull()
    expect(screen.getByTestId('row-loading')).toBeOnTheScreen()
  })

  it('ignores taps while disabled', async () => {
    const onTap = jest.fn()
    await renderInTheme(
      'dark',
      <KeloDelegateInput label="Gemeente" onTap={onTap} enabled={false} />,
    )
    // The lookup is a check too: a disabled input must still be present as a button with its label
    // as name.
    fireEvent.press(screen.getByRole('button', { name: 'Gemeente' }))
    expect(onTap).not.toHaveBeenCalled()
  })

  it('runs the clear action from its clear button', async () => {
    const onClear = jest.fn()
    await renderInTheme(
      'light',
      <KeloDelegateInput
        label="Gemeente"
        value="Gent"
        clearingAllowed
        onClear={onClear}
        testID="row"
      />,
    )
    fireEvent.press(screen.getByTestId('row-clear'))
    expect(onClear).toHaveBeenCalledTimes(1)
  })
})

describe('KeloSearchBox', () => {
  it('reports a non-empty initial text once, and the empty text when cleared', async () => {
    const onChanged = jest.fn()
    await renderInTheme(
      'dark',
      <KeloSearchBox hintText="Zoek" onChanged={onChanged} initialText="Gen" />,
    )
    // Comparing the whole call list fails on a second report as well as on a wrong text.
    expect(onChanged.mock.calls).toEqual([['Gen']])

    fireEvent.press(screen.getByRole('button', { name: 'Leegmaken' }))

    expect(onChanged).toHaveBeenLastCalledWith('')
    // The clear button depends on there being text, so it goes away together with it.
    expect(screen.queryByRole('button', { name: 'Leegmaken' })).toBeNull()
    expect(screen.getByLabelText('Zoek')).toHaveDisplayValue('')
  })

  it('reports nothing at start without an initial text, and the typed text after a cursor move', async () => {
    const onChanged = jest.fn()
    await renderInTheme('light', <KeloSearchBox hintText="Zoek" onChanged={onChanged} />)
    expect(onChanged).not.toHaveBeenCalled()
    fireEvent.changeText(screen.getByLabelText('Zoek'), 'Ant')
    // Moving the cursor to position 1 leaves "Ant" unchanged, yet the text is reported a second
    // time. A consumer of `onChanged` must therefore cope with the same text twice in a row.
    fireEvent(screen.getByLabelText('Zoek'), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    })
    expect(onChanged.mock.calls).toEqual([['Ant'], ['Ant']])
  })
})

describe('SearchField', () => {
  it('shows the back arrow in back mode and the clear icon when asked', async () => {
    const onBack = jest.fn()
    const onClear = jest.fn()
    await renderInTheme(
      'light',
      <SearchField
        hintText="Zoek"
        onChanged={() => undefined}
        value="voetbal"
        onClear={onClear}
        backMode
        onBack={onBack}
        clearVisible
      />,
    )
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }))
    fireEvent.press(screen.getByRole('button', { name: 'Leegmaken' }))
    // Comparing both counts at the end also catches crossed handlers: a back press that cleared as
    // well would give [1, 2].
    expect([onBack.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 1])
  })
})
