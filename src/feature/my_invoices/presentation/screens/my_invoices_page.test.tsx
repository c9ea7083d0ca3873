/*
 * Renders the invoices page on the real view model, with a scripted repository and file opener,
 * and checks what the user sees. The cases cover the sorted list and its taps, the empty state
 * with its link, and a failed load followed by a retry. Expected texts are written out in Dutch,
 * so a changed translation or format shows up here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { LocalFile } from '@/common/domain/entities/local_file'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Invoice } from '@/feature/my_invoices/domain/entities/invoice'
import type { MyInvoicesRepository } from '@/feature/my_invoices/domain/repositories/my_invoices_repository'
import { LogCapture } from '@test/fakes/log_capture'
import { renderViewModelPage, textsIn } from '@test/render_view_model_page'

import { MyInvoicesViewModelImpl } from '../view_models/my_invoices_view_model_impl'
import { MyInvoicesPage } from './my_invoices_page'

// Raises Jest's default limit of 5 seconds per test to 20.
jest.setTimeout(20_000)
LogCapture.perTest()

/**
 * Months count from zero in the Date constructor, so 9 is October and the row reads 14/10/2025.
 */
const paid = new Invoice(
  '2025000412',
  '1',
  'Inschrijvingsgeld',
  'Initiator Zwemmen',
  185,
  185,
  0,
  new Date(2025, 9, 14),
  null,
)
/**
 * Unpaid, with no payment date, so its row has no date line.
 */
const open = new Invoice('2026000123', '2', 'Cursusmateriaal', null, 42.5, 0, null, null, null)
/**
 * With every field null, this shows which lines survive without data: the three amounts and the
 * type.
 */
const unnumbered = new Invoice(null, null, null, null, null, null, null, null, null)

async function renderPage(list: () => Promise<ReadonlyArray<Invoice>>) {
  // Collects the paths handed to the file opener. The fake returns Boolean(opened.push(path));
  // push gives the new length, at least 1, so each opening counts as successful.
  const opened: string[] = []
  const repository: MyInvoicesRepository = {
    getMyInvoices: list,
    getMyInvoicePdf: async (number) => new LocalFile(`/documents/facturen/${number}.pdf`),
  }
  const { urls } = await renderViewModelPage(
    (services) =>
      new MyInvoicesViewModelImpl({
        services,
        repository,
        openFileService: { openFile: async (path) => Boolean(opened.push(path)) },
        analyticsService: {
          trackScreen: async () => {},
        } as Partial<AnalyticsService> as AnalyticsService,
      }),
    (viewModel) => <MyInvoicesPage viewModel={viewModel} />,
  )
  return { opened, urls }
}

/** The texts of one row, top to bottom. */
const rowTexts = (index: number) => textsIn(`my-invoice-${index}`)

describe('MyInvoicesPage', () => {
  it('lists the invoices highest number first, each with its lines, and opens a tapped one', async () => {
    // The answer is deliberately out of order: 2025000412, no number, 2026000123. Rows 0, 1 and 2
    // must then show 2026000123, 2025000412 and the unnumbered one.
    const { opened } = await renderPage(async () => [paid, unnumbered, open])

    expect(screen.getByText('Mijn facturen')).toBeTruthy()
    expect(rowTexts(0)).toEqual([
      'FactuurNummer: 2026000123',
      'Factuur bekijken',
      'Betaald: € 0.00',
      'Te betalen: € 42.50',
      'Saldo: € 0.00',
      'Soort: Cursusmateriaal',
    ])
    expect(rowTexts(1)).toEqual([
      'FactuurNummer: 2025000412',
      'Factuur bekijken',
      'Betalingsdatum: 14/10/2025',
      'Betaald: € 185.00',
      'Te betalen: € 185.00',
      'Saldo: € 0.00',
      'Soort: Inschrijvingsgeld',
    ])
    // No number: no number line and nothing to open, but the row is still shown.
    expect(rowTexts(2)).toEqual([
      'Betaald: € 0.00',
      'Te betalen: € 0.00',
      'Saldo: € 0.00',
      'Soort: -',
    ])
    // Three rows are shown but two buttons are found, because the unnumbered row is not tappable.
    // The PDF label adds no button of its own either, or the count would be higher.
    const list = screen.getByTestId('my-invoices-list')
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => within(row).getByText(/^FactuurNummer: /).props.children),
    ).toEqual(['FactuurNummer: 2026000123', 'FactuurNummer: 2025000412'])

    // The first press lands on the label's text and reaches the row's handler from there; the
    // second targets the row itself. Both routes must open the PDF of their own row.
    await act(async () => fireEvent.press(screen.getAllByText('Factuur bekijken')[0]!))
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'FactuurNummer: 2025000412' })),
    )

    expect(opened).toEqual([
      '/documents/facturen/2026000123.pdf',
      '/documents/facturen/2025000412.pdf',
    ])
  })

  it('without invoices shows the empty state with the website and the contact block', async () => {
    const { urls } = await renderPage(async () => [])

    expect(screen.getByText('Er zijn geen facturen gevonden.')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Contacteer KELO' })).toBeTruthy()
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'https://www.kelo.example/' })),
    )
    expect(urls).toEqual(['https://www.kelo.example/'])
  })

  it.each([
    [
      'a server failure',
      new ServerException('invalid response body'),
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
    ['no connection', new NoNetworkException(), 'Geen netwerkverbinding.'],
  ])(
    'shows a spinner while loading, after %s the failure instead of the empty state, and loads again on "Opnieuw proberen"',
    async (_, failure, message) => {
      // Assigned when the promise below is created, which happens once the page asks for the list,
      // so it can be called only after rendering.
      let fail!: (error: unknown) => void
      let answer: () => Promise<ReadonlyArray<Invoice>> = () =>
        new Promise((_resolve, reject) => (fail = reject))
      // The arrow looks up answer at each call, so replacing the variable later changes what the
      // retry receives. Passing answer directly would pin the first, pending version.
      await renderPage(() => answer())
      expect(screen.getByTestId('my-invoices-loading')).toBeTruthy()

      await act(async () => fail(failure))

      // A failed load leaves no invoices, so the empty state would be a false message here; the
      // failure must take its place.
      expect(screen.queryByTestId('my-invoices-loading')).toBeNull()
      expect(screen.queryByTestId('my-invoices-list')).toBeNull()
      expect(screen.queryByTestId('my-invoices-empty')).toBeNull()
      expect(textsIn('my-invoices-failed')).toEqual([message, 'Opnieuw proberen'])

      answer = async () => [open]
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' })),
      )
      expect(screen.queryByTestId('my-invoices-failed')).toBeNull()
      expect(rowTexts(0)[0]).toBe('FactuurNummer: 2026000123')
    },
  )
})
