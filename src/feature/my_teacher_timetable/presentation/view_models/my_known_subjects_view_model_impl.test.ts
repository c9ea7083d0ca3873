/*
 * Checks that the view model starts its own load on construction and ends either with a list and
 * no error, or with the error flag, one crouton and a message. setUp() builds it on fake
 * presentation services and a repository that runs the given answer. Tests then wait for settle()
 * before they read the outcome.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { InvalidCredentialsException } from '@/common/domain/exceptions/invalid_credentials_exception'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { MyKnownSubjectsViewModelImpl } from './my_known_subjects_view_model_impl'

LogCapture.perTest()

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the load begun in the
 * constructor, whose promise nobody holds, has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * The constructor starts loading at once, so the answer and the connection have to be chosen
 * before the view model exists.
 */
function setUp(answer: () => Promise<ReadonlyArray<KnownSubject>>, connected = true) {
  const presentation = fakePresentationServices({ connected })
  const screens: string[] = []
  const viewModel = new MyKnownSubjectsViewModelImpl({
    services: presentation.viewModel,
    repository: { getMyKnownSubjects: answer },
    analyticsService: {
      // The cast lets this one method pass for the whole service; calling another one would fail
      // at run time.
      trackScreen: async (name: string) => void screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
  })
  const croutons = () => presentation.croutons.pushed.map((crouton) => crouton.message)
  return { viewModel, screens, croutons, presentation }
}

describe('MyKnownSubjectsViewModelImpl', () => {
  it('logs its screen and loads the subjects in order at once', async () => {
    // Sorted neither by id nor by name, so any sorting on the way would show.
    const subjects = [new KnownSubject('V2', 'Zwemmen'), new KnownSubject('V1', 'Judo')]
    const { viewModel, screens } = setUp(async () => subjects)
    // Read before settle(): the flag must already be up when the constructor returns.
    expect(viewModel.isLoading).toBe(true)
    await settle()
    expect(screens).toEqual(['MyKnownSubjectsScreen'])
    expect([viewModel.isLoading, viewModel.hasError, viewModel.knownSubjects]).toEqual([
      false,
      false,
      subjects,
    ])
  })

  it('keeps an empty list apart from no list', async () => {
    const { viewModel } = setUp(async () => [])
    await settle()
    expect(viewModel.knownSubjects).toEqual([])
  })

  // Columns: case, answer, connected, expected logouts, expected message. Only the refusal logs
  // the user out and shows its own text; "HTTP 500" is replaced by a general sentence. Offline,
  // the message is about the network and not the "unreached" of the answer.
  it.each<[string, () => Promise<never>, boolean, number, string]>([
    [
      'a server failure',
      () => Promise.reject(new ServerException('HTTP 500')),
      true,
      0,
      'Er is iets misgegaan. Probeer later opnieuw.',
    ],
    [
      'a refusal',
      () => Promise.reject(new InvalidCredentialsException('Niet aangemeld')),
      true,
      1,
      'Niet aangemeld',
    ],
    [
      'no network',
      async () => Promise.reject(new Error('unreached')),
      false,
      0,
      'Geen netwerkverbinding.',
    ],
  ])(
    'sets the error flag with a crouton for %s',
    async (_case, answer, connected, logouts, why) => {
      const { viewModel, croutons, presentation } = setUp(answer, connected)
      await settle()
      expect([viewModel.isLoading, viewModel.hasError, viewModel.knownSubjects]).toEqual([
        false,
        true,
        null,
      ])
      expect(croutons()).toHaveLength(1)
      expect(presentation.record.logouts).toBe(logouts)
      expect(viewModel.loadFailureMessage).toBe(why)
    },
  )
})
