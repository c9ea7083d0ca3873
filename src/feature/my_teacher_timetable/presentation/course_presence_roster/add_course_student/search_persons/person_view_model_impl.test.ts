/*
 * Exercises the person picker's view model against a scripted search and a scripted confirmation.
 * Each test builds the model, which starts searching in its constructor, waits for that search to
 * settle and then reads the list or taps a row. The arrays filled by the fakes show what was
 * searched, confirmed and closed with.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { PersonViewModelImpl } from './person_view_model_impl'

LogCapture.perTest()

/**
 * A timer callback runs after the promise callbacks already queued, so an immediately answered
 * search has been stored by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Only the names and the number vary, since those are the fields that decide selection, order and
 * lookup.
 */
const person = (first: string | null, last: string | null, number: string | null) =>
  new PersonalData(`PO-${first}`, null, first, last, null, null, null, null, null, number)
/**
 * The empty number matters: a found person counts as selected when the number is also an empty
 * string, not null.
 */
const search = new PersonalData('', '', 'Jan', 'Smets', '', '', '', '', '', '')

/**
 * The answer function is called per search, so a test can also return a rejected promise. Leaving
 * out the second argument makes the confirmation answer undefined, like a dismissed sheet.
 */
function setUp(answer: () => Promise<ReadonlyArray<PersonalData>>, confirmed?: boolean | null) {
  const presentation = fakePresentationServices()
  const asked: unknown[] = []
  const closed: PersonalData[] = []
  const confirmations: PersonalData[] = []
  const viewModel = new PersonViewModelImpl({
    services: presentation.viewModel,
    searchData: search,
    myKeloService: {
      getPersons: (...args) => {
        // Arguments are stored as one array per call, so a single comparison checks both the
        // values and the number of searches.
        asked.push(args)
        return answer()
      },
    },
    analyticsService: {
      trackScreen: async () => undefined,
    } as Partial<AnalyticsService> as AnalyticsService,
    confirm: async (chosen) => {
      confirmations.push(chosen)
      return confirmed
    },
    closeWithResult: (chosen) => void closed.push(chosen),
  })
  const croutons = () => presentation.croutons.pushed.map((crouton) => crouton.message)
  return { viewModel, asked, closed, confirmations, croutons }
}

describe('PersonViewModelImpl', () => {
  // Jan Smets leads as the exact match although Ann sorts before him. Bert aerts and bert Aerts
  // tie on both names once case is ignored, so number 1 goes before number 2.
  it('searches once and lists the searched person first, then by names and number without case', async () => {
    const found = [
      person('bert', 'Aerts', '2'),
      person('Jan', 'Smets', ''),
      person('Bert', 'aerts', '1'),
      person('Ann', 'Zee', null),
    ]
    const { viewModel, asked } = setUp(async () => found)
    await settle()
    expect(asked).toEqual([['Jan', 'Smets', '']])
    expect(
      viewModel.personListItems.map((item) => [
        item.firstName,
        item.nationalInsuranceNumber,
        item.isSelected,
      ]),
    ).toEqual([
      ['Jan', '', true],
      ['Ann', null, false],
      ['Bert', '1', false],
      ['bert', '2', false],
    ])
    expect(viewModel.isEmptyList).toBe(false)
  })

  it('is an empty list after a failed search, with its crouton', async () => {
    const { viewModel, croutons } = setUp(() => Promise.reject(new ServerException('HTTP 500')))
    await settle()
    expect([viewModel.isEmptyList, viewModel.isLoading, croutons()]).toEqual([
      true,
      false,
      [expect.any(String)],
    ])
  })

  it.each<[boolean | null, number]>([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('closes with the person only when the confirmation answers %s', async (answer, closes) => {
    const ann = person('Ann', 'Zee', '9')
    const { viewModel, closed, confirmations } = setUp(async () => [ann], answer)
    await settle()
    await viewModel.onItemClick(viewModel.personListItems[0]!)
    // The confirmation is asked in every case and receives the person that was found, not the row
    // built from it.
    expect(confirmations).toEqual([ann])
    expect(closed).toHaveLength(closes)
  })
})
