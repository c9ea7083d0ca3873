/*
 * Tests the invoices view model without any rendering, against a scripted repository, fake
 * presentation services and a recording file opener. The first group follows the list from
 * construction through sorting, failures and sign-out; the second follows taps through download,
 * caching and opening. Answers are scripted before the view model is created, since creating it
 * starts the load, and settle lets pending promise work finish before state is read.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { LocalFile } from '@/common/domain/entities/local_file'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { OpenFileService } from '@/common/domain/services/open_file_service'
import { Invoice } from '@/feature/my_invoices/domain/entities/invoice'
import type { MyInvoicesRepository } from '@/feature/my_invoices/domain/repositories/my_invoices_repository'
import { loc } from '@/l10n/localization'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { MyInvoicesViewModelImpl } from './my_invoices_view_model_impl'

LogCapture.perTest()

/**
 * Only the number varies, as sorting and opening depend on nothing else here.
 */
function invoice(number: string | null): Invoice {
  return new Invoice(number, '1', 'Inschrijvingsgeld', null, 10, 0, 10, null, null)
}

/** A repository whose answers the test scripts; every PDF download is recorded. */
class ScriptedInvoices implements MyInvoicesRepository {
  /**
   * Numbers asked for, in call order; null would appear too if it were ever requested.
   */
  downloads: Array<string | null> = []
  /**
   * A replaceable field, so a test can swap the answer before the load or between two taps.
   */
  list: () => Promise<ReadonlyArray<Invoice>> = async () => []
  pdf: (number: string | null) => Promise<LocalFile> = async (number) =>
    new LocalFile(`/documents/facturen/${number}.pdf`)

  getMyInvoices(): Promise<ReadonlyArray<Invoice>> {
    return this.list()
  }

  getMyInvoicePdf(number: string | null): Promise<LocalFile> {
    // Recorded before the answer is awaited, so a download that fails counts as well.
    this.downloads.push(number)
    return this.pdf(number)
  }
}

/**
 * Builds a fresh set of fakes per call, so recorded paths, screens and messages do not leak
 * between tests. The view model is not made yet: tests first script the repository, then call
 * create.
 */
function setUp(options: { connected?: boolean; opens?: boolean } = {}) {
  const repository = new ScriptedInvoices()
  const presentation = fakePresentationServices({ connected: options.connected })
  const opened: string[] = []
  const openFileService: OpenFileService = {
    openFile: async (path) => {
      opened.push(path)
      // False stands for a device on which no viewer took the file; opening succeeds by default.
      return options.opens ?? true
    },
  }
  const screens: string[] = []
  // Only trackScreen is provided; the cast hides that the other members are absent, so calling one
  // would throw.
  const analyticsService = {
    trackScreen: async (name: string) => void screens.push(name),
  } as Partial<AnalyticsService> as AnalyticsService
  const create = async () => {
    const viewModel = new MyInvoicesViewModelImpl({
      services: presentation.viewModel,
      repository,
      openFileService,
      analyticsService,
    })
    // Gives the load started by the constructor time to finish. With a deferred answer it returns
    // while the list is still loading.
    await settle()
    return viewModel
  }
  const croutons = () => presentation.croutons.pushed.map((crouton) => crouton.message)
  return { repository, create, opened, screens, croutons, presentation }
}

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so a chain of immediately resolved steps is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Exposes a promise's resolve and reject, so a test can hold an answer back, check the state in
 * between and then release it. The executor runs synchronously, so both are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const numbers = (invoices: ReadonlyArray<Invoice> | null) =>
  invoices?.map((item) => item.invoiceNumber)

describe('the list', () => {
  it('loads at once, reporting the screen, and shows loading until the answer', async () => {
    const { repository, create, screens } = setUp()
    const answer = deferred<ReadonlyArray<Invoice>>()
    // Must come before create, because the load begins on construction and would otherwise get the
    // default empty list.
    repository.list = () => answer.promise

    const viewModel = await create()
    expect([viewModel.isLoading, viewModel.invoices]).toEqual([true, null])
    answer.resolve([invoice('1')])
    await settle()

    expect([viewModel.isLoading, viewModel.hasError, numbers(viewModel.invoices)]).toEqual([
      false,
      false,
      ['1'],
    ])
    expect(screens).toEqual(['MyInvoicesScreen'])
  })

  // Numbers are compared as text, descending. For 10, 9 and 100 the result is 9, 100, 10: "9"
  // beats "1" on the first character, and "100" beats its own prefix "10".
  it.each([
    [
      'the highest number first',
      ['2025000412', '2026000123', '2026000098'],
      ['2026000123', '2026000098', '2025000412'],
    ],
    ['numbers of different lengths in text order', ['10', '9', '100'], ['9', '100', '10']],
    [
      'an invoice without a number last, the others kept in order',
      [null, '1', null, '2'],
      ['2', '1', null, null],
    ],
    ['a single invoice without a number', [null], [null]],
  ])('sorts %s', async (_case, answered, shown) => {
    const { repository, create } = setUp()
    repository.list = async () => answered.map(invoice)

    const viewModel = await create()

    expect(numbers(viewModel.invoices)).toEqual(shown)
    expect(viewModel.hasError).toBe(false)
  })

  it.each([
    [
      'a server failure',
      new ServerException('invalid response body'),
      loc.errorDialogServerErrorMessage,
    ],
    ['an unexpected failure', new Error('disk full'), loc.errorDialogUnknownMessage],
  ])('turns %s into the error flag and its crouton', async (_case, failure, text) => {
    // The list stays null rather than becoming empty, which keeps a failed load distinct from a
    // person without invoices.
    const { repository, create, croutons } = setUp()
    repository.list = () => Promise.reject(failure)

    const viewModel = await create()

    expect([viewModel.isLoading, viewModel.hasError, viewModel.invoices]).toEqual([
      false,
      true,
      null,
    ])
    expect(croutons()).toEqual([text])
  })

  it('without a connection asks nothing, shows the no-network crouton and the error flag', async () => {
    const { repository, create, croutons } = setUp({ connected: false })
    // A mock rather than a plain function, so the test can prove that the repository was never
    // reached.
    const asked = jest.fn(async () => [])
    repository.list = asked

    const viewModel = await create()

    expect(asked).not.toHaveBeenCalled()
    expect(viewModel.hasError).toBe(true)
    expect(croutons()).toEqual([loc.errorNoNetworkMessage])
  })

  it('signs a refused person out and ends in the error flag', async () => {
    const { repository, create, presentation } = setUp()
    repository.list = () => Promise.reject(new InvalidCredentialsException('Sessie verlopen'))

    const viewModel = await create()

    // Loading must end here too, otherwise the spinner would stay after the sign-out.
    expect([viewModel.isLoading, viewModel.hasError]).toEqual([false, true])
    expect(presentation.record.logouts).toBe(1)
  })
})

describe('opening an invoice', () => {
  // The answer 1, 2, null is shown as 2, 1, null. In the tests below, index 0 is therefore invoice
  // 2, index 1 is invoice 1 and index 2 has no number.
  async function loadedWith(options: { opens?: boolean } = {}) {
    const setup = setUp(options)
    setup.repository.list = async () => ['1', '2', null].map(invoice)
    const viewModel = await setup.create()
    return { ...setup, viewModel }
  }

  it('downloads the PDF once and opens the stored file on a second tap', async () => {
    const { viewModel, repository, opened } = await loadedWith()

    await viewModel.onItemClick(1)
    await viewModel.onItemClick(1)
    await viewModel.onItemClick(0)

    // Three taps lead to two downloads: the second tap on invoice 1 reuses its file, while invoice
    // 2 is fetched for the first time.
    expect(repository.downloads).toEqual(['1', '2'])
    expect(opened).toEqual([
      '/documents/facturen/1.pdf',
      '/documents/facturen/1.pdf',
      '/documents/facturen/2.pdf',
    ])
  })

  it('shows loading during a download and ignores taps until it ends', async () => {
    const { viewModel, repository, opened } = await loadedWith()
    const download = deferred<LocalFile>()
    repository.pdf = () => download.promise

    // Not awaited, since it cannot finish until the download is released below.
    const first = viewModel.onItemClick(0)
    await settle()
    expect(viewModel.isLoading).toBe(true)
    // Both taps return at once without downloading, even the one on another invoice, because the
    // busy state covers the whole list and not a single row.
    await viewModel.onItemClick(0)
    await viewModel.onItemClick(1)
    download.resolve(new LocalFile('/documents/facturen/2.pdf'))
    await first

    expect(repository.downloads).toEqual(['2'])
    expect(opened).toEqual(['/documents/facturen/2.pdf'])
    expect(viewModel.isLoading).toBe(false)
  })

  it('keeps the list after a failed download, caches nothing and downloads again on the next tap', async () => {
    const { viewModel, repository, opened, croutons } = await loadedWith()
    repository.pdf = () => Promise.reject(new ServerException('invoice content is no Base64'))

    await viewModel.onItemClick(0)

    // hasError concerns the list load only, so a failed download leaves it false and reports
    // through a crouton instead.
    expect([viewModel.isLoading, viewModel.hasError, numbers(viewModel.invoices)]).toEqual([
      false,
      false,
      ['2', '1', null],
    ])
    expect(croutons()).toEqual([loc.errorDialogServerErrorMessage])
    expect(opened).toEqual([])
    repository.pdf = async () => new LocalFile('/documents/facturen/2.pdf')
    await viewModel.onItemClick(0)
    // The same number twice shows that the failure was not remembered as a result.
    expect(repository.downloads).toEqual(['2', '2'])
    expect(opened).toEqual(['/documents/facturen/2.pdf'])
  })

  it('keeps the list when the download finds no connection', async () => {
    const { viewModel, repository, croutons, presentation } = await loadedWith()
    // Changed only after the list has loaded, as that load needs a connection itself. The services
    // object is altered in place, so the existing view model sees the change.
    Object.assign(presentation.viewModel.networkConnectivity, { isConnected: async () => false })

    await viewModel.onItemClick(0)

    expect([viewModel.isLoading, viewModel.hasError]).toEqual([false, false])
    expect(repository.downloads).toEqual([])
    expect(croutons()).toEqual([loc.errorNoNetworkMessage])
  })

  it('asks nothing for an invoice without a number', async () => {
    const { viewModel, repository, opened } = await loadedWith()

    // Index 2 is the invoice without a number and 7 lies beyond the three rows; both calls resolve
    // quietly instead of throwing.
    await viewModel.onItemClick(2)
    await viewModel.onItemClick(7)

    expect(repository.downloads).toEqual([])
    expect(opened).toEqual([])
  })

  it('tells the user when no viewer took the file', async () => {
    const { viewModel, croutons } = await loadedWith({ opens: false })

    await viewModel.onItemClick(0)

    // The download itself succeeded, so the message is about opening the file, not about the
    // server.
    expect(croutons()).toEqual([loc.commonAttachmentErrorOpening])
  })
})
