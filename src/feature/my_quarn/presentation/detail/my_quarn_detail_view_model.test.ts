/*
 * Tests which lists the detail state shows for a type of item, and how the detail view model
 * downloads and opens attachments. A shared setup records each download request and each opened
 * path, so the tests can tell a kept file from a new download. The downloads are supplied by the
 * tests, which lets them hold one open or make it fail.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { LocalFile } from '@/common/domain/entities/local_file'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { createNavigationState } from '@/common/presentation/navigation/navigation_state'
import { PortfolioAttachment } from '@/feature/my_quarn/domain/entity/portfolio_attachment'
import { PortfolioIdNameItem } from '@/feature/my_quarn/domain/entity/portfolio_id_name_item'
import { PortfolioItem } from '@/feature/my_quarn/domain/entity/portfolio_item'
import type { MyQuarnRepository } from '@/feature/my_quarn/domain/repository/my_quarn_repository'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'

import { MyQuarnDetailUiState } from './my_quarn_detail_ui_state'
import { MyQuarnDetailViewModel } from './my_quarn_detail_view_model'

const named = [new PortfolioIdNameItem('1', 'Ethiek')]

/**
 * Builds an item with one attachment, "B-1", and registration id "INS-1", the pair expected in the
 * download calls. Modules and courses both have an entry unless a test passes others.
 */
function item(portfolioId: string, modules = named, courses = named): PortfolioItem {
  return new PortfolioItem(
    [new PortfolioAttachment('B-1', 'pdf', 'Attest', 'attest.pdf')],
    modules,
    courses,
    'INS-1',
    null,
    portfolioId,
    'Type',
    'Titel',
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
  )
}

/**
 * The item must be stored before the view model is built, since the constructor reads it straight
 * away.
 */
function setUp(download: () => Promise<LocalFile>) {
  const services = fakePresentationServices()
  const downloads: Array<[string | null, string | null]> = []
  const opened: string[] = []
  const navigationState = createNavigationState()
  navigationState.set('my_quarn_details_screen', item('1015'))
  const viewModel = new MyQuarnDetailViewModel({
    services: services.viewModel,
    repository: {
      getMyPortfolioAttachment: (registrationId: string | null, attachmentId: string | null) => {
        downloads.push([registrationId, attachmentId])
        return download()
      },
    } as Partial<MyQuarnRepository> as MyQuarnRepository,
    openFileService: {
      openFile: async (path: string) => {
        opened.push(path)
        return true
      },
    } as OpenFileService,
    navigationState,
    analyticsService: {
      trackScreen: async () => undefined,
    } as Partial<AnalyticsService> as AnalyticsService,
  })
  return { viewModel, downloads, opened, services }
}

describe('MyQuarnDetailUiState', () => {
  // Columns are the type, the modules, the courses and what should be shown. Both lists are filled
  // in three of the rows, so there the type alone decides; the second row has the right type for
  // courses but no entries.
  it.each([
    ['1015', named, named, { showCourses: true, showModules: false }],
    ['1015', named, [], { showCourses: false, showModules: false }],
    ['1016', named, named, { showCourses: false, showModules: true }],
    ['1017', named, named, { showCourses: false, showModules: false }],
  ])('type %s shows its own list only when it has entries', (id, modules, courses, shown) => {
    const state = new MyQuarnDetailUiState(item(id, modules, courses), null)

    expect({ showCourses: state.showCourses, showModules: state.showModules }).toEqual(shown)
  })
})

describe('MyQuarnDetailViewModel', () => {
  it('cannot be built without an item for its route', () => {
    const services = fakePresentationServices()

    expect(
      () =>
        new MyQuarnDetailViewModel({
          services: services.viewModel,
          repository: {} as MyQuarnRepository,
          openFileService: {} as OpenFileService,
          navigationState: new Map([['my_quarn_details_screen', null]]),
          analyticsService: {} as AnalyticsService,
        }),
    ).toThrow('Navigation state value is null for key: my_quarn_details_screen')
  })

  it('downloads once for two quick taps, then opens the kept file without a download', async () => {
    // Receives the promise's resolve function, so the download stays open until the test calls
    // finish.
    let finish: (file: LocalFile) => void = () => undefined
    const { viewModel, downloads, opened } = setUp(
      () => new Promise<LocalFile>((resolve) => (finish = resolve)),
    )

    // Not awaited, so the second tap arrives while the first download is still running. The mark
    // is set before the first wait inside the method, which is what makes that tap return at once.
    const first = viewModel.onOpenAttachmentClick('B-1')
    await viewModel.onOpenAttachmentClick('B-1')
    expect(viewModel.state.isLoadingAttachment).toBe('B-1')
    finish(new LocalFile('/docs/quarn/a.pdf'))
    await first
    // The third tap finds the file kept from the first, so the path is opened twice but requested
    // once.
    await viewModel.onOpenAttachmentClick('B-1')

    expect(downloads).toEqual([['INS-1', 'B-1']])
    expect(opened).toEqual(['/docs/quarn/a.pdf', '/docs/quarn/a.pdf'])
    expect(viewModel.state.isLoadingAttachment).toBeNull()
  })

  // Checks that a failure leaves nothing behind that would block or answer the next tap.
  it('clears the mark after a failed download, shows its crouton and tries again on the next tap', async () => {
    let fail = true
    const { viewModel, downloads, opened, services } = setUp(async () => {
      if (fail) throw new ServerException('kapot')
      return new LocalFile('/docs/quarn/a.pdf')
    })

    // The error reaches the caller, but the mark is already cleared by then because the finally
    // block runs first.
    await expect(viewModel.onOpenAttachmentClick('B-1')).rejects.toBeInstanceOf(ServerException)
    expect(viewModel.state.isLoadingAttachment).toBeNull()
    // The view model's own catch block shows nothing, so this crouton comes by way of doCall.
    expect(services.croutons.pushed.map((crouton) => crouton.origin)).toEqual([
      'MyQuarnDetailViewModel',
    ])
    fail = false
    await viewModel.onOpenAttachmentClick('B-1')

    // The failed attempt stored no file, so the second tap had to download again.
    expect(downloads).toHaveLength(2)
    expect(opened).toEqual(['/docs/quarn/a.pdf'])
  })
})
