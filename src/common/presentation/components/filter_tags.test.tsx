/*
 * Drives the filter strip with an in-memory view model and reads back the button labels it shows.
 * A press goes from the tag to the view model, which replaces its preferences; the strip shows the
 * result only on the next render. The tests cover tag order, the empty strip, the loading state
 * and both ways of clearing.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { PreferencesFilterItem } from '@/common/domain/entities/preferences_filter_item'
import { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import { toRnColor, white, withOpacity } from '@/common/presentation/style/argb_color'
import { KeloThemeProvider } from '@/common/presentation/style/kelo_theme_context'
import { renderInTheme } from '@test/render_in_theme'

import { FilterTags, type FilterTagsViewModel } from './filter_tags'

/** The strip's side of the course offer list: preferences kept in memory, stored on every clear. */
class MemoryFilterTagsViewModel implements FilterTagsViewModel {
  /**
   * Writable here, though the interface has it read-only, so the loading test can switch it on
   * before rendering.
   */
  filtersLoading = false

  /**
   * Each clear replaces this reference with the result of the call, so a view model starts from
   * the shared fixture but keeps its own current value.
   */
  constructor(public preferences: PreferencesFilters) {}

  /**
   * Computed on each read, so a render after a clear sees the new preferences without any extra
   * bookkeeping.
   */
  get filters(): ReadonlyArray<PreferencesFilter> {
    return this.preferences.filters.filter((filter) => filter.hasActiveFilters)
  }

  onClearAllFiltersClicked(): void {
    this.preferences = this.preferences.inactiveCopy()
  }

  onClearItemClicked(type: PreferenceFilterType): void {
    this.preferences = this.preferences.deactivateType(type)
  }
}

/**
 * Item ids are positions within the group, counted from 1: Judo, at index 1, gets id "2". They
 * repeat between groups, so an id means something only together with its type.
 */
function filter(type: PreferenceFilterType, ...choices: Array<[string, boolean]>) {
  return new PreferencesFilter(
    type,
    choices.map(([name, active], index) => new PreferencesFilterItem(`${index + 1}`, name, active)),
  )
}

/**
 * Covers three situations: an inactive choice between two active ones, which must be skipped in
 * the joined label; a group with nothing active, which must give no tag; and a group with a single
 * active choice.
 */
const preferences = new PreferencesFilters([
  filter(
    PreferenceFilterType.sportBranches,
    ['Atletiek', true],
    ['Judo', false],
    ['Zwemmen', true],
  ),
  filter(PreferenceFilterType.province, ['Antwerpen', false]),
  filter(PreferenceFilterType.targetAudience, ['Jeugd', true]),
])

/**
 * The query form returns an empty list where the get form would throw, which the tests without
 * tags need. Labels come in tree order, so comparing the list also checks the order of the tags.
 */
const tagNames = () => screen.queryAllByRole('button').map((tag) => tag.props.accessibilityLabel)

describe('FilterTags', () => {
  it('shows the clear-all tag first, then one tag per active filter in the order of the preferences', async () => {
    await renderInTheme(
      'light',
      <FilterTags viewModel={new MemoryFilterTagsViewModel(preferences)} />,
    )

    expect(tagNames()).toEqual(['Filters verwijderen', 'Atletiek, Zwemmen', 'Jeugd'])
    expect(screen.getByRole('button', { name: 'Filters verwijderen' })).toHaveStyle({
      backgroundColor: toRnColor(withOpacity(white, 0.25)),
    })
    expect(screen.getByRole('button', { name: 'Jeugd' })).toHaveStyle({
      backgroundColor: toRnColor(withOpacity(white, 0.15)),
    })
  })

  it('shows no tag at all without an active filter', async () => {
    await renderInTheme(
      'light',
      <FilterTags viewModel={new MemoryFilterTagsViewModel(preferences.inactiveCopy())} />,
    )

    expect(tagNames()).toEqual([])
  })

  it.each(['light', 'dark'] as const)(
    'in the %s theme shows only a white spinner, which shows on the blue header, while the filter choices load',
    async (brightness) => {
      // These preferences do hold active filters, so an empty tag list proves that loading takes
      // precedence over them.
      const viewModel = new MemoryFilterTagsViewModel(preferences)
      viewModel.filtersLoading = true
      await renderInTheme(brightness, <FilterTags viewModel={viewModel} />)

      expect(tagNames()).toEqual([])
      expect(screen.getByLabelText('Laden...')).toHaveProp('color', toRnColor(white))
    },
  )

  it.each([
    [
      'a filter tag clears only that filter type',
      'Atletiek, Zwemmen',
      ['Filters verwijderen', 'Jeugd'],
    ],
    ['the clear-all tag clears every filter', 'Filters verwijderen', []],
  ])('%s; the strip is rebuilt from the stored preferences', async (_, tapped, after) => {
    // A plain object does not notify React: the press changes only its preferences, and the strip
    // needs the explicit render below to catch up.
    const viewModel = new MemoryFilterTagsViewModel(preferences)
    const { rerender } = await renderInTheme('light', <FilterTags viewModel={viewModel} />)

    fireEvent.press(screen.getByRole('button', { name: tapped }))
    // The list's screen renders again once the preferences are stored.
    rerender(
      <KeloThemeProvider brightness="light">
        <FilterTags viewModel={viewModel} />
      </KeloThemeProvider>,
    )

    expect(tagNames()).toEqual(after)
  })
})
