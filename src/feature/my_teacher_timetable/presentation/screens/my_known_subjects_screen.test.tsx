/*
 * Renders the known-subjects page with its real view model over a scripted repository, and checks
 * what each outcome of a load puts on screen: rows, the empty view, or a failure with a retry.
 * Each test hands renderPage a list of answers, one for each load it expects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { KeloContactSettings } from '@/config/kelo_contact_settings'
import { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'
import { LogCapture } from '@test/fakes/log_capture'
import { renderViewModelPage } from '@test/render_view_model_page'

import { MyKnownSubjectsViewModelImpl } from '../view_models/my_known_subjects_view_model_impl'
import { MyKnownSubjectsPage } from './my_known_subjects_screen'

// Raises Jest's default limit of five seconds per test, leaving room for slow rendering.
jest.setTimeout(20_000)
LogCapture.perTest()

/**
 * Each load takes the next answer off the list. A load more than the test planned finds the list
 * empty and throws, so an unexpected extra request does not pass as a normal answer. The answers
 * are functions, so a rejected promise is not created before the load that handles it.
 */
async function renderPage(answers: Array<() => Promise<ReadonlyArray<KnownSubject>>>) {
  return await renderViewModelPage(
    (services) =>
      new MyKnownSubjectsViewModelImpl({
        services,
        repository: { getMyKnownSubjects: () => answers.shift()!() },
        analyticsService: {
          // The double cast lets a fake with just this one method stand in for the whole service.
          trackScreen: async () => {},
        } as Partial<AnalyticsService> as AnalyticsService,
      }),
    (viewModel) => <MyKnownSubjectsPage viewModel={viewModel} />,
  )
}

describe('MyKnownSubjectsPage', () => {
  it('lists the subjects in the order received under "Vakken", one line each', async () => {
    // V2 stands before V1 on purpose: a page that sorted by id would put the nameless subject
    // first and fail.
    await renderPage([
      async () => [new KnownSubject('V2', 'Zwemmen'), new KnownSubject('V1', null)],
    ])
    expect(screen.getByText('Erkende vakken')).toBeTruthy()
    expect(screen.getByText('Vakken')).toBeTruthy()
    expect(screen.getByTestId('known-subject-0').props.children).toBe('Zwemmen')
    expect(screen.getByTestId('known-subject-0').props.numberOfLines).toBe(1)
    // A subject without a name still has a row.
    expect(screen.getByTestId('known-subject-1').props.children).toBe('-')
  })

  it('shows the empty view with the sentence ending in the website', async () => {
    // An empty list is a successful answer, so this must lead to the empty view and not to the
    // failure view.
    const { urls } = await renderPage([async () => []])
    expect(screen.getByText('Geen kwalificaties beschikbaar')).toBeTruthy()
    // The pattern is anchored at the start only, since the sentence goes on to the website link.
    expect(
      screen.getByText(/^U hebt nog geen kwalificaties behaald bij de Kelomark\./),
    ).toBeTruthy()
    // Pressing inside an awaited act lets the state updates and promises it sets off finish before
    // the next check.
    await act(async () => fireEvent.press(screen.getByTestId('known-subjects-empty-website')))
    expect(urls).toEqual([KeloContactSettings.website])
  })

  it('shows a failed load with its reason, and loads again on "Opnieuw proberen"', async () => {
    // The first answer feeds the load on opening and the second the retry, so the Judo row can
    // only come from a second request.
    await renderPage([
      () => Promise.reject(new ServerException('HTTP 500')),
      async () => [new KnownSubject('V1', 'Judo')],
    ])
    expect(screen.getByText('Er is iets misgegaan. Probeer later opnieuw.')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('Opnieuw proberen')))
    expect(screen.getByTestId('known-subject-0').props.children).toBe('Judo')
  })
})
