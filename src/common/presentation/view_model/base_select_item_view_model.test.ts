/*
 * Exercises the two pick lists through small concrete subclasses over a `Training` entity. Each
 * test builds a picker with fake services, calls `loadData` itself, and then reads the rows
 * through `names`, which tags active ones with "(x)". Searches and taps change the picker's state,
 * and what it returns to the opening screen ends up in `services.results`.
 */
import { BaseEntityWithName } from '@/common/domain/entities/base_entity_with_name'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { BaseSelectItemViewModel } from './base_select_item_view_model'
import { BaseSelectMultipleItemsViewModel } from './base_select_multiple_items_view_model'

/**
 * Its name is its one prop, so two instances with the same name are equal by value.
 */
class Training extends BaseEntityWithName {
  constructor(readonly name: string) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name]
  }
}

/**
 * Builds new instances on every call, so a pre-selected or current model is never the same object
 * as the fetched one.
 */
const trainings = (...names: string[]) => names.map((name) => new Training(name))

/** Hands out the fetch the test answers, so the loading state can be seen. */
class PendingFetch<T> {
  resolve: (models: ReadonlyArray<T>) => void = () => undefined
  reject: (error: Error) => void = () => undefined
  /**
   * The executor runs at once and overwrites the two fields above. They must be declared before
   * this one, or their own initialisers would put the empty functions back.
   */
  readonly promise = new Promise<ReadonlyArray<T>>((resolve, reject) => {
    this.resolve = resolve
    this.reject = reject
  })
}

type PickOneOptions = {
  readonly fetched: () => Promise<ReadonlyArray<Training>>
  readonly current?: Training | null
  readonly sortItems?: boolean
}

class TrainingPicker extends BaseSelectItemViewModel<Training> {
  constructor(
    services: ReturnType<typeof fakePresentationServices>,
    private readonly options: PickOneOptions,
  ) {
    super(services.viewModel)
    // Set after `super`, whose field initialiser has put it to true. `loadData` reads it later, so
    // the constructor is early enough.
    this.sortItems = options.sortItems ?? true
  }

  fetchData() {
    return this.options.fetched()
  }

  toName(model: Training) {
    return model.name
  }

  isActive(model: Training) {
    // Compares by value; without a current choice no row is active.
    return this.options.current?.equals(model) ?? false
  }

  filterEntity(model: Training) {
    return this.nameContainsSearchText(model)
  }
}

class TrainingsPicker extends BaseSelectMultipleItemsViewModel<Training> {
  constructor(
    services: ReturnType<typeof fakePresentationServices>,
    private readonly fetched: ReadonlyArray<Training>,
    preSelected: ReadonlyArray<Training> | null,
  ) {
    super(services.viewModel)
    // The marks array exists only once `super` has returned, and the marks must be set before the
    // first load.
    this.setPreSelectedModels(preSelected)
  }

  fetchData() {
    return Promise.resolve(this.fetched)
  }

  toName(model: Training) {
    return model.name
  }

  filterEntity(model: Training) {
    return this.nameContainsSearchText(model)
  }
}

const names = (viewModel: BaseSelectItemViewModel<Training>) =>
  viewModel.items.map((item) => `${item.name}${item.active ? ' (x)' : ''}`)

describe('BaseSelectItemViewModel', () => {
  it('shows the current choice first, then the others in their natural order', async () => {
    const services = fakePresentationServices()
    const picker = new TrainingPicker(services, {
      fetched: async () => trainings('Zwemmen', 'Atletiek', 'Judo'),
      current: new Training('Judo'),
    })
    await picker.loadData()
    expect(names(picker)).toEqual(['Judo (x)', 'Atletiek', 'Zwemmen'])
  })

  it('keeps the fetched order without sorting, yet puts the choice first in the rows', async () => {
    const services = fakePresentationServices()
    const picker = new TrainingPicker(services, {
      fetched: async () => trainings('Zwemmen', 'Judo', 'Atletiek'),
      current: new Training('Atletiek'),
      sortItems: false,
    })
    await picker.loadData()
    // `sortItems: false` affects just `allModels`. The rows are sorted again by `compareItems`, so
    // Judo still comes before Zwemmen below the current choice.
    expect(picker.allModels.map((model) => model.name)).toEqual(['Zwemmen', 'Judo', 'Atletiek'])
    expect(names(picker)).toEqual(['Atletiek (x)', 'Judo', 'Zwemmen'])
  })

  it.each([
    ['the name in other letter case', 'GENT', ['Gent', 'Sint-Amandsberg (Gent)']],
    ['the empty text', '', ['Gent', 'Liège', 'Sint-Amandsberg (Gent)']],
    ['a text that matches only without its accent', 'liege', []],
    ['a text with the accent', 'lIÈ', ['Liège']],
  ])('keeps for %s the models whose name holds it', async (_, text, expected) => {
    const picker = new TrainingPicker(fakePresentationServices(), {
      fetched: async () => trainings('Liège', 'Sint-Amandsberg (Gent)', 'Gent'),
    })
    await picker.loadData()
    // Searching filters the models already loaded, so there is nothing to await.
    picker.search(text)
    expect(names(picker)).toEqual(expected)
    expect(picker.searchText).toBe(text)
  })

  it('shows that it loads until the models come, and closes with the tapped model', async () => {
    const services = fakePresentationServices()
    const fetch = new PendingFetch<Training>()
    const picker = new TrainingPicker(services, { fetched: () => fetch.promise })
    const notified: boolean[] = []
    // Records the loading flag at each notification, which shows the state listeners would see and
    // not just the final one.
    picker.addListener(() => notified.push(picker.loading))

    // Not awaited yet: `loadData` runs synchronously up to its fetch, so the flag is already true
    // on the next line.
    const loading = picker.loadData()
    expect(picker.loading).toBe(true)
    fetch.resolve(trainings('Judo'))
    await loading

    expect(notified).toEqual([true, false])
    const [judo] = picker.items
    picker.onItemClick(judo!)
    expect(services.results).toEqual([new Training('Judo')])
    // `toEqual` would accept an equal copy; `toBe` proves that the fetched instance itself is
    // handed back.
    expect(services.results[0]).toBe(judo!.model)
  })

  it('passes a failing fetch on and stays loading', async () => {
    const fetch = new PendingFetch<Training>()
    const picker = new TrainingPicker(fakePresentationServices(), { fetched: () => fetch.promise })
    const loading = picker.loadData()
    // The rejection skips the second `setState`, the one that stores the models and clears the
    // flag, so the picker stays loading with no rows.
    fetch.reject(new Error('database closed'))
    await expect(loading).rejects.toThrow('database closed')
    expect(picker.loading).toBe(true)
    expect(picker.items).toEqual([])
  })
})

describe('BaseSelectMultipleItemsViewModel', () => {
  it('marks pre-selected models by value and flips a mark on a tap, without moving the rows', async () => {
    const services = fakePresentationServices()
    const picker = new TrainingsPicker(
      services,
      trainings('Zwemmen', 'Atletiek', 'Judo'),
      trainings('Zwemmen'),
    )
    await picker.loadData()
    expect(names(picker)).toEqual(['Atletiek', 'Judo', 'Zwemmen (x)'])

    // Row 1 is Judo and row 2 is Zwemmen. The second tap can rely on its index because this list
    // ignores marks when it sorts.
    picker.onItemClick(picker.items[1]!)
    picker.onItemClick(picker.items[2]!)
    expect(names(picker)).toEqual(['Atletiek', 'Judo (x)', 'Zwemmen'])
    expect(picker.isOkButtonEnabled).toBe(true)
  })

  it('returns every marked model in natural order, also those the search hides', async () => {
    const services = fakePresentationServices()
    const picker = new TrainingsPicker(services, trainings('Zwemmen', 'Atletiek', 'Judo'), null)
    await picker.loadData()
    picker.onItemClick(picker.items[2]!) // Zwemmen
    picker.onItemClick(picker.items[0]!) // Atletiek

    // Hides both marked rows. Marks are stored apart from the filtered models, so the button stays
    // enabled and confirming still returns them.
    picker.search('judo')
    expect(names(picker)).toEqual(['Judo'])
    expect(picker.isOkButtonEnabled).toBe(true)
    picker.onOkButtonClick()

    // One result that is itself a list, hence the nesting. The taps marked Zwemmen first, so the
    // order shown here comes from the sort on confirm.
    expect(services.results).toEqual([trainings('Atletiek', 'Zwemmen')])
  })

  it.each([null, []])('with %p pre-selected marks nothing and cannot be confirmed', async (pre) => {
    const picker = new TrainingsPicker(fakePresentationServices(), trainings('Judo'), pre)
    await picker.loadData()
    expect(names(picker)).toEqual(['Judo'])
    expect(picker.isOkButtonEnabled).toBe(false)
  })

  it('cannot be confirmed once the last mark is taken off', async () => {
    const picker = new TrainingsPicker(
      fakePresentationServices(),
      trainings('Judo'),
      trainings('Judo'),
    )
    await picker.loadData()
    // Taking a mark off keeps its entry with `marked` false, so the button must look at the flags
    // and not at the number of entries.
    picker.onItemClick(picker.items[0]!)
    expect(picker.isOkButtonEnabled).toBe(false)
    expect(picker.selectedModels).toEqual([])
  })
})
