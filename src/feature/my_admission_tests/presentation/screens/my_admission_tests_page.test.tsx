/*
 * Renders the admission tests page with its real view model over a repository function that each
 * case supplies. The cases cover the three ends of a load: cards, the empty state and a failure
 * that can be retried. Since the view model starts its load when it is built, the answer has to be
 * ready before the page is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { toRnColor } from '@/common/presentation/style/argb_color'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'
import { KeloThemeExtension } from '@/common/presentation/style/kelo_theme_extension'
import { AdmissionTest } from '@/feature/my_admission_tests/domain/entities/admission_test'
import { LogCapture } from '@test/fakes/log_capture'
import { renderViewModelPage, textsIn } from '@test/render_view_model_page'

import { MyAdmissionTestsViewModelImpl } from '../view_models/my_admission_tests_view_model_impl'
import { MyAdmissionTestsPage } from './my_admission_tests_page'

// Allows each case 20 seconds, as rendering a whole page can be slow.
jest.setTimeout(20_000)
LogCapture.perTest()

/**
 * Varies only the two values a card shows, the subject and the date; the rest is filler.
 */
function test(subject: string | null, validationDate: Date | null): AdmissionTest {
  return new AdmissionTest('1', 'PO-1', '5101', '301', subject, 'KELO', 'Gent', validationDate)
}

/**
 * Returns what the render helper gives back, such as the list of opened urls that the empty-state
 * case reads.
 */
function renderPage(
  answer: () => Promise<ReadonlyArray<AdmissionTest>>,
  brightness: Brightness = 'light',
) {
  return renderViewModelPage(
    (services) =>
      new MyAdmissionTestsViewModelImpl({
        services,
        repository: { getMyAdmissionTests: answer },
        analyticsService: {
          trackScreen: async () => {},
        } as Partial<AnalyticsService> as AnalyticsService,
      }),
    (viewModel) => <MyAdmissionTestsPage viewModel={viewModel} />,
    brightness,
  )
}

/**
 * Collects the texts inside the list in display order, so each card adds two entries: its subject,
 * then its date.
 */
const cardTexts = () => textsIn('my-admission-tests-list')

describe('MyAdmissionTestsPage', () => {
  it.each([
    ['light', '#016fb7ff'],
    ['dark', '#0a84ffff'],
  ] as const)(
    'shows one card per test in the order of the answer, the subject in blue (%s)',
    async (brightness, blue) => {
      await renderPage(
        async () => [
          test('Zwemvaardigheid', new Date(2024, 1, 1)),
          test('Redderstechnieken', null),
          test(null, new Date(2025, 8, 12)),
        ],
        brightness,
      )

      expect(screen.getByText('Mijn toelatingsproeven')).toBeTruthy()
      // Each missing value reads as a dash, so the third test gives "-" and then its date. Months
      // start at zero: new Date(2024, 1, 1) is shown as 01/02/2024.
      expect(cardTexts()).toEqual([
        'Zwemvaardigheid',
        '01/02/2024',
        'Redderstechnieken',
        '-',
        '-',
        '12/09/2025',
      ])
      expect(screen.getByText('Zwemvaardigheid')).toHaveStyle({ color: blue })
    },
  )

  it('without tests shows the course-offer empty text, the website link and the contact block', async () => {
    const { urls } = await renderPage(async () => [])

    expect(screen.getByText('Er zijn geen opleidingen gevonden.')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Contacteer KELO' })).toBeTruthy()
    const link = screen.getByRole('link', { name: 'https://www.kelo.example/' })
    expect(link).toHaveStyle({ color: toRnColor(KeloThemeExtension.light().linkColor) })
    // The press is wrapped in an async act so that the work it starts is finished before the urls
    // are compared.
    await act(async () => fireEvent.press(link))
    expect(urls).toEqual(['https://www.kelo.example/'])
  })

  it('shows a spinner while loading, the failure instead of the empty state, and loads again on "Opnieuw proberen"', async () => {
    // Filled in by the promise executor below, which runs as soon as the view model asks for the
    // tests; it must not be called before the page is rendered.
    let fail!: (error: unknown) => void
    let answer: () => Promise<ReadonlyArray<AdmissionTest>> = () =>
      new Promise((_resolve, reject) => (fail = reject))
    // The wrapper looks up answer at each call, so the reassignment further down reaches the
    // retry. Passing answer itself would tie the page to the promise that fails.
    await renderPage(() => answer())
    expect(screen.getByTestId('my-admission-tests-loading')).toBeTruthy()

    await act(async () => fail(new ServerException('invalid response body')))

    expect(screen.queryByTestId('my-admission-tests-loading')).toBeNull()
    // A failed load also leaves the page with no tests, so this guards against the failure being
    // shown as "none found".
    expect(screen.queryByTestId('my-admission-tests-empty')).toBeNull()
    expect(screen.queryByTestId('my-admission-tests-list')).toBeNull()
    expect(screen.getByText('Er is iets misgegaan. Probeer later opnieuw.')).toBeTruthy()

    // From here on the repository gives an empty list, so the retry must end in the empty state.
    answer = async () => []
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' })))
    expect(screen.queryByTestId('my-admission-tests-failed')).toBeNull()
    expect(screen.getByTestId('my-admission-tests-empty')).toBeTruthy()
  })
})
