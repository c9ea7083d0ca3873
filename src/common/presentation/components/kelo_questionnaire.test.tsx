/*
 * Tests the inputs of a questionnaire: the Likert rating view model and its bar, the numeric
 * question, the scale slider and the container that pairs a title with an answer. The view model
 * is driven directly, while the components are rendered in a theme and driven by fired events. The
 * checks compare what the user sees with what is reported to the callback, since the two can
 * differ, as when a typed value shows an error.
 */
import { Text } from 'react-native'
import type { ReactElement } from 'react'

import { fireEvent, screen } from '@testing-library/react-native'

import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import { fakeKitServices } from '@test/fakes/fake_kit_services'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { renderInTheme } from '@test/render_in_theme'

import { KeloIcon } from './kelo_icon'
import { KeloLikertRatingBar } from './kelo_likert_rating_bar'
import { KeloLikertRatingViewModelImpl } from './kelo_likert_rating_view_model'
import { KeloNumericInputQuestion } from './kelo_numeric_input_question'
import { KeloQuestionContainer } from './kelo_question_container'
import { KeloQuestionnaireSlider } from './kelo_questionnaire_slider'
import { LikertRating, likertRatingNumber } from './likert_rating'

/**
 * Supplies fake services to the rating bar. A rerender has to wrap the bar in the same way, or the
 * bar would change its place in the tree, be mounted anew and lose its state.
 */
function withServices(ui: ReactElement): ReactElement {
  return <KitServicesProvider services={fakeKitServices().services}>{ui}</KitServicesProvider>
}

/**
 * Lists the icon names in render order. A selected face is recognised by the "_active" ending of
 * its name, so this list also shows the selection.
 */
const shownIcons = () => screen.UNSAFE_getAllByType(KeloIcon).map((icon) => icon.props.name)

describe('KeloLikertRatingViewModelImpl', () => {
  it('reports the tapped face every time, also when it is tapped again', () => {
    const reported: LikertRating[] = []
    const viewModel = new KeloLikertRatingViewModelImpl(
      fakePresentationServices().viewModel,
      LikertRating.Happy,
      (rating) => reported.push(rating),
    )
    let notifications = 0
    viewModel.addListener(() => (notifications += 1))
    const sad = viewModel.allLikertItems[3]!
    viewModel.onEmoticonClicked(sad)
    // The item is read from the list again, so the second tap uses the current item, which is
    // already selected. It must still report and notify, giving two of each.
    viewModel.onEmoticonClicked(viewModel.allLikertItems[3]!)
    expect(reported).toEqual([LikertRating.Sad, LikertRating.Sad])
    expect(notifications).toBe(2)
    expect(
      viewModel.allLikertItems.filter((item) => item.isSelected).map((item) => item.rating),
    ).toEqual([LikertRating.Sad])
  })
})

describe('KeloLikertRatingBar', () => {
  it('starts with five plain faces, and a tap on Sad selects it and reports Sad, stored as 4', async () => {
    const onChanged = jest.fn()
    await renderInTheme(
      'light',
      withServices(<KeloLikertRatingBar rating={null} onChanged={onChanged} />),
    )
    expect(shownIcons()).toEqual(['ic_happy', 'ic_smiling', 'ic_confused', 'ic_sad', 'ic_NVT'])

    fireEvent.press(screen.getByRole('radio', { name: 'Ontevreden' }))

    expect(onChanged).toHaveBeenCalledWith(LikertRating.Sad)
    // Sad stands at index 3 in the row but is stored as 4, so index and stored number must not be
    // mixed up.
    expect(likertRatingNumber(LikertRating.Sad)).toBe(4)
    expect(shownIcons()).toEqual([
      'ic_happy',
      'ic_smiling',
      'ic_confused',
      'ic_sad_active',
      'ic_NVT',
    ])
    expect(screen.getByRole('radio', { name: 'Ontevreden' })).toBeChecked()
  })

  it('keeps its own selection when the parent passes another rating', async () => {
    const { rerender } = await renderInTheme(
      'dark',
      withServices(<KeloLikertRatingBar rating={LikertRating.Happy} onChanged={() => undefined} />),
    )
    rerender(
      withServices(<KeloLikertRatingBar rating={LikertRating.Sad} onChanged={() => undefined} />),
    )
    // The rating prop counts only at the start: after Sad is passed in, Happy at index 0 is still
    // active and Sad at index 3 is still plain.
    expect(shownIcons()[0]).toBe('ic_happy_active')
    expect(shownIcons()[3]).toBe('ic_sad')
  })
})

describe('KeloNumericInputQuestion', () => {
  // The default mock is created anew on each call, so no calls carry over between tests.
  async function renderQuestion(value: number | null, onChanged = jest.fn()) {
    await renderInTheme(
      'light',
      <KeloNumericInputQuestion
        value={value}
        onChanged={onChanged}
        accessibilityLabel="Aantal uren"
      />,
    )
    return { input: screen.getByLabelText('Aantal uren'), onChanged }
  }

  it('shows its value as text, drops a typed dot and refuses a fifth digit', async () => {
    const { input, onChanged } = await renderQuestion(12)
    expect(input).toHaveDisplayValue('12')

    // Only the dot is removed, not what follows it, so "12.5" becomes 125 and not 12.
    fireEvent.changeText(input, '12.5')
    expect(input).toHaveDisplayValue('125')
    expect(onChanged).toHaveBeenLastCalledWith(125)

    fireEvent.changeText(input, '1250')
    // Five digits are refused as a whole rather than cut to four: the field keeps 1250 and there
    // is no third report.
    fireEvent.changeText(input, '12500')
    expect(input).toHaveDisplayValue('1250')
    expect(onChanged.mock.calls).toEqual([[125], [1250]])
  })

  // Each row holds the typed text, the wording for the title and the expected calls. "0" is a
  // number, so it is reported despite the error, while an empty text and a lone minus give no
  // number to report.
  it.each([
    ['0', 'reports it', [[0]]],
    ['', 'reports nothing', []],
    ['-', 'reports nothing', []],
  ])('shows the error for "%s" and %s', async (typed, _, calls) => {
    const { input, onChanged } = await renderQuestion(null)
    // An unanswered question shows no error until something has been typed.
    expect(screen.queryByText('Dit veld moet een waarde hoger dan 0 hebben')).toBeNull()
    fireEvent.changeText(input, typed)
    expect(screen.getByText('Dit veld moet een waarde hoger dan 0 hebben')).toBeOnTheScreen()
    expect(onChanged.mock.calls).toEqual(calls)
  })

  it('drops the error once the value is above 0', async () => {
    const { input } = await renderQuestion(null)
    fireEvent.changeText(input, '0')
    fireEvent.changeText(input, '3')
    expect(screen.queryByText('Dit veld moet een waarde hoger dan 0 hebben')).toBeNull()
  })
})

describe('KeloQuestionnaireSlider', () => {
  it('starts at 1 without a value, stops on whole numbers and reports the end of a drag', async () => {
    const onChangeEnd = jest.fn()
    await renderInTheme(
      'light',
      <KeloQuestionnaireSlider
        value={null}
        min={1}
        max={10}
        minLabel="1"
        maxLabel="10"
        onChangeEnd={onChangeEnd}
        accessibilityLabel="Hoe tevreden ben je?"
        testID="scale"
      />,
    )
    const slider = screen.getByTestId('scale')
    expect(slider.props.value).toBe(1)
    expect(slider.props.step).toBe(1)

    // Events follow the order of a real drag. The start makes the indicator appear, the change to
    // 7 moves only the shown number, and the completion at 10 hides the indicator and is what gets
    // reported.
    fireEvent(slider, 'slidingStart', 1)
    fireEvent(slider, 'valueChange', 7)
    expect(screen.getByTestId('scale-indicator')).toHaveTextContent('7')

    fireEvent(slider, 'slidingComplete', 10)
    expect(onChangeEnd).toHaveBeenCalledWith(10)
    // The slider is queried again to read its props after the latest render.
    expect(screen.getByTestId('scale').props.value).toBe(10)
    expect(screen.queryByTestId('scale-indicator')).toBeNull()
    expect(screen.getByText('1')).toBeOnTheScreen()
    // getByText fails on more than one match, so this also relies on the indicator being gone, as
    // it would read 10 too.
    expect(screen.getByText('10')).toBeOnTheScreen()
  })
})

describe('KeloQuestionContainer', () => {
  it('puts the title above the answer', async () => {
    await renderInTheme(
      'light',
      <KeloQuestionContainer title={<Text>Vraag 1</Text>} answer={<Text>Antwoord</Text>} />,
    )
    // The answer sits one level deeper than the title because it has a wrapper view that carries
    // the gap. toMatchObject ignores the styles and other properties not listed here.
    expect(screen.toJSON()).toMatchObject({
      children: [{ children: ['Vraag 1'] }, { children: [{ children: ['Antwoord'] }] }],
    })
  })
})
