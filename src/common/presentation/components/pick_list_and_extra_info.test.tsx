import { useState } from 'react'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { RegisterExtraInfoFormFieldError } from '@/common/presentation/forms/register_extra_info_form_field_error'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { Validator } from '@/common/presentation/validators/validator'
import { BaseSelectMultipleItemsViewModel } from '@/common/presentation/view_model/base_select_multiple_items_view_model'
import { SocialMedia } from '@/feature/user/domain/user/entities/social_media'
import { SocialMediaList } from '@/feature/user/domain/user/entities/social_media_list'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { renderInStack } from '@test/render_in_stack'
import { renderInTheme } from '@test/render_in_theme'

import { BaseSelectMultipleItemsScreen } from './base_select_multiple_items_screen'
import { KeloExtraInfoForm } from './kelo_extra_info_form'
import { SelectionItem } from './selection_item'

// Raises the limit for each test in here above Jest's default of 5 seconds.
jest.setTimeout(20_000)

/**
 * A picker over three fixed module names, with one of them marked beforehand.
 */
class ModulesPicker extends BaseSelectMultipleItemsViewModel<string> {
  constructor(services: ReturnType<typeof fakePresentationServices>) {
    // The class fields below are assigned as soon as `super` returns, so `loadData` finds them
    // here; the base constructor itself could not use them yet.
    super(services.viewModel)
    this.setPreSelectedModels(['Didactiek'])
    void this.loadData() // answered at once
  }

  fetchData = async () => ['Sportmedische aspecten', 'Didactiek', 'Bewegingsleer']
  toName = (model: string) => model
  /**
   * Decides whether a row stays visible during a search. Case does not matter: `SPORT` finds
   * `Sportmedische aspecten`.
   */
  filterEntity = (model: string) => this.nameContainsSearchText(model)
}

describe('BaseSelectMultipleItemsScreen', () => {
  it('marks rows, searches and adds every mark', async () => {
    const services = fakePresentationServices()
    const picker = new ModulesPicker(services)
    const stack = await renderInStack(() => (
      <BaseSelectMultipleItemsScreen viewModel={picker} getTitle={(l10n) => l10n.commonAdd} />
    ))
    const row = (name: string) => screen.getByRole('button', { name })
    expect(row('Didactiek').props.accessibilityState).toMatchObject({ selected: true })

    // Takes away the only mark, the one set beforehand; with nothing marked, the add button is
    // disabled.
    await stack.press('Didactiek')
    expect(row('Toevoegen').props.accessibilityState).toMatchObject({ disabled: true })
    await stack.press('Bewegingsleer')
    // The search hides `Bewegingsleer` after it was marked. Its mark must outlive the filter,
    // which the result at the end proves.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Zoeken'), 'SPORT'))
    expect(screen.queryByRole('button', { name: 'Bewegingsleer' })).toBeNull()
    await stack.press('Sportmedische aspecten')
    await stack.press('Toevoegen')

    // One result holding both marks, the hidden one included and `Didactiek` left out.
    expect(services.results).toEqual([['Bewegingsleer', 'Sportmedische aspecten']])
  })
})

describe('SelectionItem', () => {
  // The chevron's turn runs on timers; each test finishes it.
  beforeEach(() => jest.useFakeTimers())
  // The pending timers belong to the fake clock, so they must run before the real one returns, and
  // inside `act` because they may update the tile.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  // Holds the expanded state that SelectionItem takes as a prop and reports through `onExpand`;
  // without it, a press on the expand button would change nothing. `selected` stays false however
  // often the tile is tapped.
  function Tile({ enabled, onTap }: { readonly enabled: boolean; readonly onTap: () => void }) {
    const [expanded, setExpanded] = useState(false)
    return (
      <SelectionItem
        title="Sessie 1: voormiddag"
        enabled={enabled}
        selected={false}
        onTap={onTap}
        detail={<SelectionDetail />}
        expanded={expanded}
        onExpand={setExpanded}
        testID="tile"
      />
    )
  }

  // Draws nothing: the tests need only a detail to be present, not its content.
  function SelectionDetail() {
    return <>{null}</>
  }

  // An enabled tile counts two taps, one on the tile and one on its radio; a disabled one counts
  // none.
  it.each([
    [true, 2],
    [false, 0],
  ])(
    'enabled %p: the tile and its radio run the tap %p times; expanding always works',
    async (enabled, taps) => {
      const onTap = jest.fn()
      await renderInTheme('light', <Tile enabled={enabled} onTap={onTap} />)
      await act(async () => fireEvent.press(screen.getByTestId('tile')))
      await act(async () => fireEvent.press(screen.getByTestId('tile-radio')))
      expect(onTap).toHaveBeenCalledTimes(taps)

      // Looked up anew at each use, because the button's label changes when it is pressed.
      const expand = () => screen.getByTestId('tile-expand')
      // Its radio, named by the title, and its expand button are the tile's controls; the tile is none.
      expect(screen.getByRole('radio', { name: 'Sessie 1: voormiddag' })).toBeTruthy()
      expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
        'tile-expand',
      ])
      expect(expand().props.accessibilityLabel).toBe('Details tonen')
      await act(async () => fireEvent.press(expand()))
      expect(expand().props.accessibilityLabel).toBe('Details verbergen')
      // The count is unchanged, so pressing the expand button does not also run the tile's tap.
      expect(onTap).toHaveBeenCalledTimes(taps)
    },
  )
})

describe('KeloExtraInfoForm', () => {
  // Builds a form field whose only possible error is the invalid phone number. The comma in `<T,>`
  // keeps TSX from reading the type parameter as a tag.
  const field = <T,>(value: T | null, validator: Validator<RegisterExtraInfoFormFieldError>) =>
    new FormFieldViewModel<T, RegisterExtraInfoFormFieldError>(
      validator,
      [RegisterExtraInfoFormFieldError.invalidPhone],
      value,
    )

  it('marks no label, shows a refused number, the profiles and the stored preferences', async () => {
    // Refuses any input, so the test controls when the error shows without depending on real phone
    // number rules.
    const refused: Validator<RegisterExtraInfoFormFieldError> = { validate: () => false }
    const phone = field<string>('abc', refused)
    // The second profile has a blank name and must be skipped: the form shows `lotte, coach`, with
    // no empty place between them.
    const socialMedia = new FormFieldViewModel<SocialMediaList, RegisterExtraInfoFormFieldError>(
      Validator.none(),
      [],
      new SocialMediaList([
        new SocialMedia(1, 'lotte'),
        new SocialMedia(2, ' '),
        new SocialMedia(3, 'coach'),
      ]),
    )
    // One preference is stored and the other is not, so a single render shows both label styles.
    const viewModel = {
      hasCoursePreferences: true,
      hasRefresherCoursePreferences: false,
      onCoursePreferencesClick: jest.fn(),
      onRefresherCoursePreferencesClick: jest.fn(),
    }
    await renderInTheme(
      'light',
      <KeloExtraInfoForm
        viewModel={viewModel}
        phone={phone}
        mobile={field<string>(null, Validator.none())}
        socialMedia={socialMedia}
        onSocialMediaTap={() => undefined}
      />,
    )
    expect(screen.getByLabelText('Telefoon')).toHaveDisplayValue('abc')
    expect(screen.getByLabelText('GSM')).toBeTruthy()
    // The number is refused from the start, yet no error appears until the field has been
    // validated.
    expect(screen.queryByText('Ongeldig telefoonnummer')).toBeNull()
    act(() => phone.validate())
    await act(async () => fireEvent.changeText(screen.getByLabelText('Telefoon'), 'abcd'))
    expect(screen.getByText('Ongeldig telefoonnummer')).toBeTruthy()

    expect(screen.getByText('lotte, coach')).toBeTruthy()
    // Stored preferences: the label in full white and no value text; none: the label dimmed.
    expect(screen.getByText('Filter opleidingen')).toHaveStyle({ color: toRnColor(white) })
    expect(screen.getByText('Filter bijscholingen')).not.toHaveStyle({ color: toRnColor(white) })
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Filter bijscholingen' })),
    )
    expect(viewModel.onRefresherCoursePreferencesClick).toHaveBeenCalledTimes(1)

    // Only the field's value changes and no prop does, so the form has to follow the field itself.
    // The row stays as a button after its names are gone.
    act(() => {
      socialMedia.value = null
    })
    expect(screen.queryByText('lotte, coach')).toBeNull()
    expect(screen.getByRole('button', { name: 'Social media' })).toBeTruthy()
  })
})
