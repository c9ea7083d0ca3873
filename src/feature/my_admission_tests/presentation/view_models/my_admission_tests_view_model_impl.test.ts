/*
 * Checks the admission tests view model without a page, using fake presentation services and a
 * repository function chosen by each case. A shared helper builds the view model, waits for its
 * load to end and hands back the screens it tracked and the messages it showed. The cases cover a
 * successful load and two kinds of failure.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { AdmissionTest } from '@/feature/my_admission_tests/domain/entities/admission_test'
import type { AdmissionTestsRepository } from '@/feature/my_admission_tests/domain/repositories/admission_tests_repository'
import { loc } from '@/l10n/localization'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { MyAdmissionTestsViewModelImpl } from './my_admission_tests_view_model_impl'

const logs = LogCapture.perTest()

/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for these
 * answers, as they resolve or reject at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function test(subject: string): AdmissionTest {
  return new AdmissionTest('1', 'PO-1', '5101', '301', subject, 'KELO', 'Gent', null)
}

async function viewModelAnswering(
  answer: () => Promise<ReadonlyArray<AdmissionTest>>,
  options: { connected?: boolean } = {},
) {
  const presentation = fakePresentationServices(options)
  const screens: string[] = []
  const repository: AdmissionTestsRepository = { getMyAdmissionTests: answer }
  const viewModel = new MyAdmissionTestsViewModelImpl({
    services: presentation.viewModel,
    repository,
    analyticsService: {
      // Records the tracked screen name; void drops the number that push returns, so the promise
      // carries nothing.
      trackScreen: async (name: string) => void screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
  })
  // Checked before any await: the constructor itself must switch loading on, so that the first
  // frame shows a spinner.
  expect(viewModel.isLoading).toBe(true)
  await settle()
  return { viewModel, screens, croutons: presentation.croutons.pushed.map((c) => c.message) }
}

it('keeps the tests in the order of the answer and logs their count, not their content', async () => {
  // B comes before A, so a view model that sorted by subject would fail here.
  const { viewModel, screens } = await viewModelAnswering(async () => [test('B'), test('A')])

  expect([viewModel.isLoading, viewModel.hasError]).toEqual([false, false])
  expect(viewModel.admissionTests?.map((item) => item.subject)).toEqual(['B', 'A'])
  expect(screens).toEqual(['MyAdmissionTestsScreen'])
  expect(logs.messages('D')).toContain('Result: 2 admission tests')
  // PO-1 is the person id in each test built above, and it may not appear anywhere in the log.
  expect(logs.allText()).not.toContain('PO-1')
})

// The repository rejects with the same exception in both rows; only the connection state differs,
// and that alone decides which message is shown.
it.each([
  ['a failed call', { connected: true }, loc.errorDialogServerErrorMessage],
  ['no connection', { connected: false }, loc.errorNoNetworkMessage],
])('ends %s in the error flag with its crouton', async (_case, options, text) => {
  const { viewModel, croutons } = await viewModelAnswering(
    () => Promise.reject(new ServerException('invalid response body')),
    options,
  )

  // The list stays null rather than empty, which keeps a failure distinct from having no tests.
  expect([viewModel.isLoading, viewModel.hasError, viewModel.admissionTests]).toEqual([
    false,
    true,
    null,
  ])
  expect(croutons).toEqual([text])
})
