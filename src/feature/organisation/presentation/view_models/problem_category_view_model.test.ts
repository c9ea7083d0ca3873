/*
 * Tests the problem-category picker: its row order, its search and the category it hands back. The
 * use case is a small object that answers with a promise the test supplies, so a test can either
 * let the load finish at once or hold it open and act in between.
 */
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import { ProblemCategoryChooserArgs } from '@/feature/organisation/presentation/screens/problem_category_chooser_args'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { ProblemCategoryViewModelImpl } from './problem_category_view_model'

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const { INFRASTRUCTURE } = ProblemCategoryType
const category = (id: string, name: string) => new ProblemCategory(id, name, INFRASTRUCTURE, 1)
/**
 * Deliberately out of order, with one name in lower case and one name shared by ids 1 and 4, so
 * that sorting, case handling and duplicate names all show in the results.
 */
const stored = [
  category('1', 'Verlichting defect'),
  category('2', 'adres fout'),
  category('3', 'Zwembad gesloten'),
  category('4', 'Verlichting defect'),
]

function setUp(current: ProblemCategory | null, answer: Promise<ReadonlyArray<ProblemCategory>>) {
  const presentation = fakePresentationServices()
  const asked: ProblemCategoryType[] = []
  const viewModel = new ProblemCategoryViewModelImpl(
    presentation.viewModel,
    new ProblemCategoryChooserArgs(current, INFRASTRUCTURE),
    {
      getProblemCategories: (type) => {
        asked.push(type)
        return answer
      },
    },
  )
  return { viewModel, presentation, asked }
}

/**
 * Reduces each row to name and active flag, in the order shown on screen.
 */
const names = (viewModel: ProblemCategoryViewModelImpl) =>
  viewModel.problemCategoryItems.map((item) => [item.name, item.active])

describe('the problem-category picker', () => {
  it('lists the chosen category first, then by name; a search in capitals matches anywhere', async () => {
    const { viewModel, asked } = setUp(stored[2]!, Promise.resolve(stored))
    await settle()
    expect(asked).toEqual([INFRASTRUCTURE])
    // The chosen row leads although its name would sort last. 'adres fout' comes before
    // 'Verlichting defect' only when case is ignored; by character code the capital V would win.
    expect(names(viewModel)).toEqual([
      ['Zwembad gesloten', true],
      ['adres fout', false],
      ['Verlichting defect', false],
      ['Verlichting defect', false],
    ])
    viewModel.search('LICHT')
    expect(names(viewModel)).toEqual([
      ['Verlichting defect', false],
      ['Verlichting defect', false],
    ])
  })

  it('keeps a search typed during the load, and picks the first stored category of a name', async () => {
    // The promise executor runs synchronously, so resolve is assigned before setUp returns. The
    // exclamation mark tells the type checker so.
    let resolve!: (value: ReadonlyArray<ProblemCategory>) => void
    const { viewModel, presentation } = setUp(
      null,
      new Promise((done) => {
        resolve = done
      }),
    )
    // Typed while the list is still empty; the rows expected after the load prove that the text
    // was kept and applied.
    viewModel.search('ver')
    expect(viewModel.isLoading).toBe(true)
    resolve(stored)
    await settle()
    expect(names(viewModel)).toEqual([
      ['Verlichting defect', false],
      ['Verlichting defect', false],
    ])
    const results: unknown[] = []
    Object.assign(presentation.viewModel.navigationService, {
      goBackWithResult: (result: unknown) => void results.push(result),
    } satisfies Partial<NavigationService>)
    // The second row was built from id 4, but the lookup goes by name and stops at the first
    // match, so id 1 comes back.
    viewModel.onItemClick(viewModel.problemCategoryItems[1]!)
    expect(results).toEqual([stored[0]])
  })
})
