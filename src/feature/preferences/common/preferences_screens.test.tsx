/*
 * Exercises the preferences screen, the view models behind it and the picker's view model without
 * a back end or a real navigator. View models run over small hand-written use case objects, and
 * the screen cases render one in a stack and press its rows and buttons. What leaves a view model
 * (events, backs, preference checks) lands in records that the assertions read beside the view
 * model's own state. An edit arrives either as the group the fake navigation answers with, or by
 * assigning `editedFilters` and then calling `notifyListeners()`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { PreferencesFilterItem } from '@/common/domain/entities/preferences_filter_item'
import { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import { EventBus } from '@/common/presentation/event_bus/event_bus'
import { KitServicesProvider } from '@/common/presentation/view_model/kit_services_context'
import { fakeKitServices, RecordingAnalytics } from '@test/fakes/fake_kit_services'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { renderInStack } from '@test/render_in_stack'

import { CoursePreferencesViewModelImpl } from '../course/course_preferences_view_model_impl'
import { RefresherCoursePreferencesUpdateEvent } from '../refresher_course/refresher_course_preferences_update_event'
import { RefresherCoursePreferencesViewModelImpl } from '../refresher_course/refresher_course_preferences_view_model_impl'
import type { BasePreferencesViewModel } from './base_preferences_view_model'
import { valuesText } from './labels_utils'
import { PreferencesFilterViewModelImpl } from './preferences_filter_view_model_impl'
import { PreferencesScreen } from './preferences_screen'

// Raises Jest's limit for one test from its default of five seconds to twenty.
jest.setTimeout(20_000)

/**
 * An item starts inactive and enabled, so a case spells out just the flags in which it differs.
 */
const item = (id: string, name: string | null, active = false, enabled = true) =>
  new PreferencesFilterItem(id, name, active, enabled)
const group = (type: PreferenceFilterType, ...items: PreferencesFilterItem[]) =>
  new PreferencesFilter(type, items)

/**
 * The ids carry meaning in the province case: with province 20 picked, location 2001 stays enabled
 * and 1001 does not. Several cases share this constant, so they work with what `update` returns
 * and leave the constant as it was built.
 */
const refresherFilters = new PreferencesFilters([
  group(
    PreferenceFilterType.targetAudience,
    item('12', 'Jeugdtrainers'),
    item('15', 'Volwassenen'),
  ),
  group(PreferenceFilterType.province, item('10', 'Antwerpen'), item('20', 'Oost-Vlaanderen')),
  group(PreferenceFilterType.courseLocation, item('1001', 'Antwerpen'), item('2001', 'Gent')),
])

/**
 * `picked` is a function, so its answer is asked for when the picker is opened; the default
 * `undefined` stands for coming back without a choice.
 */
function deps(picked: () => PreferencesFilter | undefined = () => undefined) {
  const presentation = fakePresentationServices()
  const events: unknown[] = []
  const eventBus = new EventBus()
  // Listening for `Object` rather than one event class lets the record show an event of another
  // class too, which gives the empty-record assertion its weight.
  eventBus.on(Object).subscribe((event) => events.push(event))
  // The count sits in an object because callers destructure the result: a bare number would be
  // copied at 0 and miss later backs.
  const navigation = { backs: 0 }
  return {
    events,
    navigation,
    presentation,
    value: {
      services: presentation.viewModel,
      eventBus,
      navigationService: {
        goToPreferencesFilterScreen: async () => picked(),
        goBack: () => void navigation.backs++,
      },
    },
  }
}

/**
 * Passing `undefined` for `store` or `load` keeps its default, which is how a case reaches a later
 * parameter. By default a save succeeds and the load gives `refresherFilters`.
 */
function refresherViewModel(
  store: (filters: PreferencesFilters | null) => Promise<boolean> = async () => true,
  load: () => Promise<PreferencesFilters> = async () => refresherFilters,
  picked?: () => PreferencesFilter | undefined,
) {
  const d = deps(picked)
  const viewModel = new RefresherCoursePreferencesViewModelImpl(d.value, {
    getUserRefresherCoursePreferences: async () => null,
    getRefresherCoursePreferencesFilter: load,
    storeRefresherCoursePreferences: store,
  })
  return { viewModel, ...d }
}

/**
 * The screen receives the view model the case already holds, so a case can inspect or edit the
 * same instance that is on screen. `checks` gains one entry for each preference check the screen
 * asks for.
 */
async function show(viewModel: BasePreferencesViewModel, checks: string[] = []) {
  const kit = fakeKitServices()
  await renderInStack(() => (
    <KitServicesProvider services={kit.services}>
      <PreferencesScreen
        title="Filter bijscholingen"
        createViewModel={() => viewModel}
        loadHasPreferences={async () => void checks.push('checked')}
      />
    </KitServicesProvider>
  ))
  // The empty async `act` lets the pending load settle and its re-render happen before the case
  // makes its first assertion.
  await act(async () => undefined)
}

describe('the values text of a group', () => {
  // The rows pin the length limit at 30 characters. The three names ending in "Gent" join to 9 + 1
  // + 15 + 1 + 4 = 30 and stay whole; the four names are longer, so 27 characters remain and "..."
  // brings the text back to 30. A group without values gives null, not an empty text.
  it.each([
    [
      ['Antwerpen', 'Oost-Vlaanderen', 'West-Vlaanderen', 'Limburg'],
      'Antwerpen,Oost-Vlaanderen,W...',
    ],
    [['Antwerpen', 'Oost-Vlaanderen', 'Gent'], 'Antwerpen,Oost-Vlaanderen,Gent'],
    [[], null],
  ])('%p gives %p', (names, text) => {
    const filter = group(
      PreferenceFilterType.province,
      ...names.map((name, index) => item(String(index), name, true)),
    )
    expect(valuesText(filter)).toBe(text)
  })
})

describe('preferences screen', () => {
  it('shows a row per group; choosing a province limits the locations and enables "Bewaren"', async () => {
    // Index 1 is the province group. `update` on a single group takes the id and the new state,
    // and its result plays the group that the picker would hand back.
    const chosen = refresherFilters.filters[1]!.update('20', true)
    const { viewModel } = refresherViewModel(undefined, undefined, () => chosen)
    await show(viewModel)
    expect(screen.getByText('Doelgroep')).toBeTruthy()
    // Nothing differs from the loaded filters yet, so there is nothing to save.
    expect(screen.getByTestId('preferences-save')).toBeDisabled()

    await act(async () => fireEvent.press(screen.getByText('Provincie')))

    expect(screen.getByText('Oost-Vlaanderen')).toBeTruthy()
    // Index 2 holds the locations: 1001 lies outside the chosen province 20 and is disabled, 2001
    // remains available.
    const locations = viewModel.filters[2]!.items
    expect(locations.map((entry) => entry.enabled)).toEqual([false, true])
    expect(screen.getByTestId('preferences-save')).not.toBeDisabled()
  })

  it('"Filters verwijderen" makes everything inactive and hides itself', async () => {
    // Item 12 is already active when the filters load, so clearing it counts as a change against
    // the loaded state.
    const { viewModel } = refresherViewModel(undefined, async () =>
      refresherFilters.update('12', PreferenceFilterType.targetAudience),
    )
    await show(viewModel)
    await act(async () => fireEvent.press(screen.getByText('Filters verwijderen')))
    expect(viewModel.hasActiveFilters).toBe(false)
    expect(viewModel.hasChanged).toBe(true)
    expect(screen.queryByText('Filters verwijderen')).toBeNull()
  })

  it('a refused save keeps the screen open without event; the preference check runs anyway', async () => {
    const checks: string[] = []
    // The store resolves to false instead of throwing: a refusal is an ordinary answer.
    const { viewModel, events, navigation } = refresherViewModel(async () => false)
    await show(viewModel, checks)
    // The edit bypasses the picker, so the listeners must be told by hand, inside `act`, before
    // the save button reflects it.
    viewModel.editedFilters = refresherFilters.update('12', PreferenceFilterType.targetAudience)
    await act(async () => viewModel.notifyListeners())
    await act(async () => fireEvent.press(screen.getByTestId('preferences-save')))

    expect(navigation.backs).toBe(0)
    expect(events).toEqual([])
    expect(checks).toEqual(['checked'])
  })

  it('a save fires its event and closes; "Bewaren" stays disabled while it runs', async () => {
    // `release` receives its value when the store is called, that is after the press below, hence
    // the `!` on its declaration. Until it is called the save stays pending.
    let release!: (stored: boolean) => void
    const { viewModel, events, navigation } = refresherViewModel(
      () => new Promise((resolve) => (release = resolve)),
    )
    await show(viewModel)
    viewModel.editedFilters = refresherFilters.update('12', PreferenceFilterType.targetAudience)
    await act(async () => viewModel.notifyListeners())
    expect(screen.getByTestId('preferences-save')).not.toBeDisabled()
    await act(async () => fireEvent.press(screen.getByTestId('preferences-save')))
    expect(screen.getByTestId('preferences-save')).toBeDisabled()

    await act(async () => release(true))
    expect(events).toEqual([new RefresherCoursePreferencesUpdateEvent()])
    expect(navigation.backs).toBe(1)
  })

  it('a failed load leaves only the header', async () => {
    const { viewModel } = refresherViewModel(undefined, async () => {
      throw new Error('offline')
    })
    await show(viewModel)
    expect(viewModel.hasError).toBe(true)
    expect(screen.queryByText('Doelgroep')).toBeNull()
    expect(screen.queryByTestId('preferences-save')).toBeNull()
  })

  it('the course screen shows sport branch and level only with the trainer course type', async () => {
    // No screen is rendered here, so the case has to call `loadPreferences()` itself.
    const d = deps()
    const viewModel = new CoursePreferencesViewModelImpl(d.value, {
      getUserCoursePreferences: async () => null,
      // The groups are given with the course type last, while the expectations below want it
      // first: the view model regroups them.
      getCoursePreferencesFilter: async () =>
        new PreferencesFilters([
          group(PreferenceFilterType.sportBranches, item('7', 'Voetbal')),
          group(PreferenceFilterType.levels, item('2', 'Initiator')),
          group(PreferenceFilterType.courseType, item('1004', 'Trainer'), item('1001', 'Jury')),
        ]),
      storeCoursePreferences: async () => true,
    })
    await viewModel.loadPreferences()
    expect(viewModel.filters.map((filter) => filter.type)).toEqual([
      PreferenceFilterType.courseType,
    ])

    // Course type 1004 is the one that reveals the other two groups; sport branch 7 is then made
    // active so that the clearing below has something hidden to remove.
    viewModel.editedFilters = viewModel.editedFilters!.update(
      '1004',
      PreferenceFilterType.courseType,
    )
    viewModel.editedFilters = viewModel.editedFilters.update(
      '7',
      PreferenceFilterType.sportBranches,
    )
    expect(viewModel.filters.map((filter) => filter.type)).toEqual([
      PreferenceFilterType.courseType,
      PreferenceFilterType.sportBranches,
      PreferenceFilterType.levels,
    ])

    // Clearing the course type hides the dependent groups and also drops sport branch 7; otherwise
    // an invisible filter would stay active.
    viewModel.onClearItemClicked(PreferenceFilterType.courseType)
    expect(viewModel.filters).toHaveLength(1)
    expect(viewModel.editedFilters.hasActiveFilters).toBe(false)
  })
})

describe('picking screen', () => {
  const provinces = group(
    PreferenceFilterType.province,
    item('10', 'Antwerpen'),
    item('11', 'Kantons', false, false),
    item('20', 'Oost-Vlaanderen'),
    item('99', null),
  )
  const picker = () =>
    new PreferencesFilterViewModelImpl(
      fakePresentationServices().viewModel,
      new RecordingAnalytics(),
      { goBackWithResult: () => undefined },
      provinces,
    )

  it('keeps the enabled items whose name holds the text in any case; a nameless one only without text', () => {
    const viewModel = picker()
    // Item 11 is missing because it is disabled, whereas the nameless 99 is listed as long as no
    // text is set.
    expect(viewModel.listData.map((entry) => entry.id)).toEqual(['10', '20', '99'])
    // "Kantons" contains "ant" as well, so this also shows that a matching name does not bring
    // back a disabled item.
    viewModel.filter('ANT')
    expect(viewModel.listData.map((entry) => entry.id)).toEqual(['10'])
    // A new text searches the whole group again: narrowing the previous result, just "Antwerpen",
    // would leave nothing with a hyphen.
    viewModel.filter('-')
    expect(viewModel.listData.map((entry) => entry.id)).toEqual(['20'])
  })

  it('an item toggled on and off again leaves nothing changed', () => {
    const viewModel = picker()
    // `hasChanged` weighs the current state against the initial one, so a toggle that is undone
    // does not count.
    viewModel.updateState(true, '20')
    expect(viewModel.hasChanged).toBe(true)
    viewModel.updateState(false, '20')
    expect(viewModel.hasChanged).toBe(false)
  })
})
