/*
 * Tests the portfolio pickers through their real view models, with fake services that record the
 * result handed back on closing. The single-choice part checks that a tap returns an item at once.
 * The multiple-choice part checks order, marking, search and the OK button. Since the pickers get
 * their list through the args, no repository is needed; a test only has to await loadData() before
 * it reads the rows.
 */
import { PortfolioItemCatalogueCourse } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_course'
import { PortfolioItemCatalogueModule } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_module'
import { PortfolioItemCatalogueType } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'
import { TrainingDetailCourse } from '@/feature/my_quarn/domain/entity/training_detail_course'
import { TrainingDetailModule } from '@/feature/my_quarn/domain/entity/training_detail_module'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { PortfolioModulesPickerArgs } from './portfolio_modules_picker_args'
import { PortfolioModulesPickerViewModelImpl } from './portfolio_modules_picker_view_model_impl'
import { PortfolioTrainingsPickerArgs } from './portfolio_trainings_picker_args'
import { PortfolioTrainingsPickerViewModelImpl } from './portfolio_trainings_picker_view_model_impl'
import { PortfolioTypePickerArgs } from './portfolio_type_picker_args'
import { PortfolioTypePickerViewModelImpl } from './portfolio_type_picker_view_model_impl'

/**
 * Filler for the fields of a catalogue type that these tests don't look at; type() spreads it in
 * and sets just the id and name.
 */
const flagsOff = {
  title: false,
  description: false,
  provider: false,
  startDate: false,
  endDate: false,
  studyTime: false,
  location: false,
  attachmentToAdd: false,
  searchByCategory: false,
  sportBranchSpecific: false,
  professionSpecific: false,
  grantExemption: false,
  costs: 0,
  equivalentCoursesLink: false,
  equivalentModulesLink: false,
}
const type = (name: string) => new PortfolioItemCatalogueType({ id: name, name, ...flagsOff })

/**
 * The order is mixed on purpose for the sorting checks. V3 is a subject whose own name starts with
 * 'Module', which lets the search test tell a name from the 'module: ' prefix.
 */
const details = [
  new TrainingDetailCourse('V1', 'Ethiek'),
  new TrainingDetailModule('M1', 'Zwemmen'),
  new TrainingDetailCourse('V2', 'Didactiek'),
  new TrainingDetailModule('M2', 'Algemeen'),
  new TrainingDetailCourse('V3', 'Module-opbouw'),
]

/**
 * The constructor has already started a load but gives no promise to wait on, so a second load is
 * awaited here. It reads the same list and yields the same rows.
 */
async function loaded<T extends { loadData(): Promise<void> }>(picker: T): Promise<T> {
  await picker.loadData()
  return picker
}

describe('the single-choice portfolio pickers', () => {
  // The current type is a separate object from the 'c' in the list, so the mark depends on
  // equals() and not on identity. After ordering, the rows are c, A, b, which puts 'b' at index 2
  // for the tap.
  it('shows the current type first and marked, then the others by name; a tap returns it', async () => {
    const services = fakePresentationServices()
    const picker = await loaded(
      new PortfolioTypePickerViewModelImpl(
        services.viewModel,
        new PortfolioTypePickerArgs([type('b'), type('A'), type('c')], type('c')),
      ),
    )

    expect(picker.items.map((item) => [item.name, item.active])).toEqual([
      ['c', true],
      ['A', false],
      ['b', false],
    ])
    picker.onItemClick(picker.items[2]!)
    expect(services.results).toEqual([type('b')])
  })
})

describe('the multiple-choice portfolio pickers', () => {
  function trainingsPicker(selection: ReadonlyArray<(typeof details)[number]> | null) {
    const services = fakePresentationServices()
    const picker = new PortfolioTrainingsPickerViewModelImpl(
      services.viewModel,
      new PortfolioTrainingsPickerArgs(details, selection),
    )
    return { services, picker }
  }

  // 'module' must not find 'module: Zwemmen' or 'module: Algemeen', as their raw names lack that
  // word; it does find V3, whatever the case of the letters.
  it('searches the details by their own name, not by the prefix', async () => {
    const { picker } = trainingsPicker(null)
    await picker.loadData()

    picker.search('zwem')
    expect(picker.items.map((item) => item.name)).toEqual(['module: Zwemmen'])
    picker.search('module')
    expect(picker.items.map((item) => item.name)).toEqual(['vak: Module-opbouw'])
  })

  it('marks the whole selection, modules first, and returns what stays marked', async () => {
    const { picker, services } = trainingsPicker(details)
    await picker.loadData()

    expect(picker.items.map((item) => [item.name, item.active])).toEqual([
      ['module: Algemeen', true],
      ['module: Zwemmen', true],
      ['vak: Didactiek', true],
      ['vak: Ethiek', true],
      ['vak: Module-opbouw', true],
    ])
    // Taps on index 1 and 3 unmark Zwemmen (M1) and Ethiek (V1) without moving the rows. Indexes
    // 0, 2 and 4 stay marked, so M2, V2 and V3 come back in row order.
    picker.onItemClick(picker.items[1]!)
    picker.onItemClick(picker.items[3]!)
    picker.onOkButtonClick()
    // The outer array lists the results handed back, here a single one; the inner array is that
    // result.
    expect(services.results).toEqual([
      [
        new TrainingDetailModule('M2', 'Algemeen'),
        new TrainingDetailCourse('V2', 'Didactiek'),
        new TrainingDetailCourse('V3', 'Module-opbouw'),
      ],
    ])
  })

  // All five entries start out marked, but the search for 'ethiek' shows just V1, so the other
  // four are missing from the result.
  it('returns only the marked entries that the search still shows', async () => {
    const { picker, services } = trainingsPicker(details)
    await picker.loadData()

    picker.search('ethiek')
    picker.onOkButtonClick()

    expect(services.results).toEqual([[new TrainingDetailCourse('V1', 'Ethiek')]])
  })

  it('keeps "Toevoegen" off for an empty list without a selection', async () => {
    const services = fakePresentationServices()
    const picker = await loaded(
      new PortfolioModulesPickerViewModelImpl(
        services.viewModel,
        new PortfolioModulesPickerArgs([], null),
      ),
    )

    expect([picker.items, picker.isOkButtonEnabled]).toEqual([[], false])
  })

  it('does not fail on a module or subject without a name', async () => {
    const services = fakePresentationServices()
    const picker = await loaded(
      new PortfolioModulesPickerViewModelImpl(
        services.viewModel,
        new PortfolioModulesPickerArgs(
          [
            new PortfolioItemCatalogueModule('M2', 'Stage'),
            new PortfolioItemCatalogueModule('M9', null),
          ],
          null,
        ),
      ),
    )

    // The null name shows as '' and sorts before 'Stage', although M9 was given second.
    expect(picker.items.map((item) => item.name)).toEqual(['', 'Stage'])
    picker.search('sta')
    expect(picker.items.map((item) => item.name)).toEqual(['Stage'])
    // Subjects follow the same order: one with a null name compares as lower than one named 'a'.
    expect(
      new PortfolioItemCatalogueCourse(null, null).compareTo(
        new PortfolioItemCatalogueCourse('V', 'a'),
      ),
    ).toBe(-1)
  })
})
