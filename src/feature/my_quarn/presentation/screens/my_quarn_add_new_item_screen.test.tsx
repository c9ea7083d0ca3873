/*
 * Mounts the add-item page on a real view model with stubbed collaborators, and checks that a
 * failed catalogue load can be retried into a working form and that a type with many rows draws
 * them in a fixed order. Both tests go through renderForm and differ in the catalogue loader they
 * hand it. The second one also uses the view model that renderForm returns, setting the type on it
 * directly before comparing the drawn ids with rowIds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { PortfolioItemCatalogue } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue'
import { PortfolioItemCatalogueType } from '@/feature/my_quarn/domain/entity/portfolio_item_catalogue_type'
import { MyQuarnAddNewItemViewModelImpl } from '@/feature/my_quarn/presentation/add_item/my_quarn_add_new_item_view_model_impl'
import { LogCapture } from '@test/fakes/log_capture'
import { renderViewModelPage } from '@test/render_view_model_page'

import { MyQuarnAddNewItemPage } from './my_quarn_add_new_item_screen'

jest.setTimeout(20_000)
LogCapture.perTest()

// Every row a type can show besides the category search, the costs included.
const everyRow = new PortfolioItemCatalogueType({
  id: 'A',
  name: 'Gevolgde opleiding',
  title: true,
  description: true,
  provider: true,
  startDate: true,
  endDate: true,
  studyTime: true,
  location: true,
  attachmentToAdd: true,
  searchByCategory: false,
  sportBranchSpecific: false,
  professionSpecific: false,
  grantExemption: false,
  costs: 25,
  equivalentCoursesLink: true,
  equivalentModulesLink: true,
})
const catalogue = new PortfolioItemCatalogue('PO', [everyRow], [], [], [])

async function renderForm(getPortfolioCatalogue: () => Promise<PortfolioItemCatalogue>) {
  // Fills the dependencies that these tests must not reach. Promise<never> fits a signature
  // returning any kind of promise, and a stray call rejects instead of passing quietly with
  // undefined.
  const unused = async (): Promise<never> => {
    throw new Error('not in this test')
  }
  // Assigned inside the factory callback, which the compiler can't follow, hence the assertion on
  // the return below.
  let created: MyQuarnAddNewItemViewModelImpl | undefined
  await renderViewModelPage(
    (services) => {
      created = new MyQuarnAddNewItemViewModelImpl({
        services,
        navigation: {
          goToPortfolioTypePickerScreen: unused,
          goToPortfolioTrainingTypePickerScreen: unused,
          goToPortfolioTrainingPickerScreen: unused,
          goToPortfolioTrainingsPickerScreen: unused,
          goToPortfolioModulesPickerScreen: unused,
          goToPortfolioCoursesPickerScreen: unused,
          goToPortfolioAttachmentOverviewScreen: unused,
          goBackWithResult: () => undefined,
        },
        eventBus: { fire: () => undefined },
        analyticsService: {
          trackScreen: async () => undefined,
        } as Partial<AnalyticsService> as AnalyticsService,
        repository: { getPortfolioCatalogue, savePortfolioItem: unused },
        courseOfferDetailUseCase: { call: unused },
        trainingDetailMapper: { mapToModules: () => [], mapToCourses: () => [] },
      })
      // Not awaited, because the factory has to hand back the view model synchronously; the tests
      // wait for the outcome with findByTestId.
      void created.initAsync()
      return created
    },
    (viewModel) => <MyQuarnAddNewItemPage viewModel={viewModel} />,
  )
  return created!
}

/**
 * Serves as both the filter in drawnRows and the expected order in the second test, so a row
 * missing from this array goes unnoticed there.
 */
const rowIds = [
  'portfolio-type',
  'portfolio-title',
  'portfolio-description',
  'portfolio-provider',
  'portfolio-start-date',
  'portfolio-end-date',
  'portfolio-study-time',
  'portfolio-location',
  'portfolio-attachments',
  'portfolio-costs',
  'portfolio-courses',
  'portfolio-modules',
]

type Node = ReturnType<typeof screen.getByTestId>

/** The form's rows as drawn, top to bottom. */
function drawnRows(): string[] {
  const seen: string[] = []
  // A component and the view it passes its testID to can both match, so one row may turn up more
  // than once.
  const rows = screen.root.findAll((node: Node) => rowIds.includes(node.props.testID as string))
  for (const node of rows) {
    const id = node.props.testID as string
    // Keeps the first match of each id: type, type, title becomes type, title.
    if (!seen.includes(id)) seen.push(id)
  }
  return seen
}

describe('MyQuarnAddNewItemPage', () => {
  it('shows a failed catalogue with its retry instead of a blank page, and the retry loads the form', async () => {
    let calls = 0
    await renderForm(async () => {
      calls += 1
      // Only the first call fails, so the final count of 2 shows that the retry loaded exactly
      // once more.
      if (calls === 1) throw new ServerException('down')
      return catalogue
    })

    expect(await screen.findByTestId('save-portfolio-failed')).toHaveTextContent(
      'Er is iets misgegaan. Probeer later opnieuw.Opnieuw proberen',
    )
    expect(screen.queryByTestId('portfolio-type')).toBeNull()
    fireEvent.press(screen.getByTestId('save-portfolio-failed-retry'))

    expect(await screen.findByTestId('portfolio-type')).toBeTruthy()
    expect(screen.queryByTestId('save-portfolio-failed')).toBeNull()
    expect(calls).toBe(2)
  })

  it('ends the rows with the costs, the subjects and the modules', async () => {
    const viewModel = await renderForm(async () => catalogue)
    await screen.findByTestId('portfolio-type')
    // Sets the type without the picker, whose navigation stub would reject.
    await act(async () => viewModel.typeField.onChanged(everyRow))

    expect(drawnRows()).toEqual(rowIds)
  })
})
