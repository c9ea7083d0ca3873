/*
 * Drives the wired survey bloc against a running demo server and checks what a failed save leaves
 * behind. Each case signs in, registers the services, loads the survey and answers its questions,
 * and only then arms the failure and submits. The bloc's progress is followed through its state
 * stream with `reached`. Server and locator outlive a single case, so both are reset after each
 * one.
 */
import { firstValueFrom } from 'rxjs'

import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { AppTokens } from '@/di/app_tokens'
import { getIt } from '@/di/locator'
import type { RootProviders } from '@/di/root_providers'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'
import type { QualitySurveysDetailBloc } from '@/feature/quality_survey/presentation/blocs/quality_surveys_detail_bloc'
import type { QualitySurveysDetailState } from '@/feature/quality_survey/presentation/blocs/quality_surveys_detail_state'
import { loc } from '@/l10n/localization'
import { demoServerForEachFile } from '@test/demo_server_process'
import { signInAtDemo } from '@test/demo_sign_in'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { demoAccounts } from '../../../../demo/fixtures/accounts'
import { QualitySurveyModule } from './quality_survey_module'

LogCapture.perTest()

const student = demoAccounts.find((account) => account.login === 'lotte.peeters')!
const server = demoServerForEachFile()
const SAVE = 'MijnKwaliteitsbevragingOpslaan'

/**
 * Used for the demo server's control routes. The status check stops a test at once when a reset or
 * failure switch did not take effect.
 */
async function post(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  })
  expect(answer.status).toBe(200)
}

afterEach(async () => {
  // The locator is shared by the cases, and each case registers its own singletons in it.
  getIt.reset()
  await post('/__demo/tirun/failure/reset', {})
  await post('/__demo/learning-record/reset', {})
})

/** Resolves once the bloc publishes a state that passes. */
function reached(
  bloc: QualitySurveysDetailBloc,
  test: (state: QualitySurveysDetailState) => boolean,
): Promise<QualitySurveysDetailState> {
  // Nothing here rejects or times out: if no state passes, the promise stays pending until the
  // test runner's own limit ends the test.
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (!test(state)) return
      resolve(state)
      // A stream may emit while `subscribe` is still running, before `subscription` has its value,
      // and reading the constant then would throw. The microtask delays the unsubscribe until the
      // assignment is done. Another passing state in between is harmless, as a promise resolves
      // once.
      queueMicrotask(() => subscription.unsubscribe())
    })
  })
}

describe("a survey's failed save, against the demo back end", () => {
  // The offline case leaves the server at "normal", so the missing connection alone must cause its
  // failure and its different message.
  it.each([
    ['answered 500', 'server-error', true, loc.errorGeneric],
    ['cut short', 'truncated', true, loc.errorGeneric],
    ['refused', 'refused', true, loc.errorGeneric],
    ['offline', 'normal', false, loc.errorNoNetworkShort],
  ] as const)(
    'is %s: its crouton, the answers kept and the survey still open',
    async (_kind, failure, connected, message) => {
      const { tirun } = await signInAtDemo(server.url, student)
      const presentation = fakePresentationServices({ connected })
      // A second queue, apart from the one in the locator, lets the test tell the bloc's own
      // croutons from those pushed through the shared services.
      const ownCroutons = fakePresentationServices().croutons
      const notificationCalls: string[] = []
      // As the app wires it: the locator's Tirun client, connectivity and bloc services, and the
      // root tree's queue and notifications.
      getIt.registerSingleton(AppTokens.tirunApiDataSource, tirun)
      getIt.registerSingleton(
        AppTokens.networkConnectivity,
        presentation.viewModel.networkConnectivity,
      )
      getIt.registerSingleton(AppTokens.croutonMessageQueue, presentation.croutons)
      getIt.registerSingleton(AppTokens.navigationService, presentation.bloc.navigationService)
      const root = {
        notificationsRepository: {
          deleteQualitySurveyNotificationBySurveyId: async (id: string) =>
            void notificationCalls.push(`delete ${id}`),
          markQualitySurveyCompleted: async (id: string) =>
            void notificationCalls.push(`mark ${id}`),
        } as Partial<NotificationsRepository> as NotificationsRepository,
        navigationService: presentation.bloc.navigationService,
        croutonMessageQueue: ownCroutons,
        analyticsService: {
          trackScreen: async () => undefined,
        } as Partial<AnalyticsService> as AnalyticsService,
      } as Partial<RootProviders> as RootProviders
      const bloc = QualitySurveyModule.useScreens.of(root).qualitySurveysDetailBloc('7301')
      const loaded = await reached(bloc, (state) => state.kind === 'success')
      // The condition only narrows the type: `reached` has already waited for a success state.
      const rows = loaded.kind === 'success' ? loaded.questions : []
      rows.forEach((_row, index) => bloc.add({ kind: 'answerChosen', index, score: 3 }))
      // Waits until the last answer is in the state. Submitting earlier could find unanswered
      // rows, and then no save would start.
      await reached(
        bloc,
        (state) => state.kind === 'success' && state.questions.every((row) => row.answer === 3),
      )
      // Armed after loading and for the save route only, so sign-in and reading the survey are not
      // affected.
      await post('/__demo/tirun/failure', { route: SAVE, failure })

      bloc.add({ kind: 'submitted' })
      // The state before the submit is not saving either. Seeing the save begin first keeps the
      // race below from taking that older state for the end of the save.
      await reached(bloc, (state) => state.kind === 'success' && state.isSaving)
      // Ends with the saving over, or (a save that went through) with the bloc's own crouton.
      const after = await Promise.race([
        reached(bloc, (state) => state.kind === 'success' && !state.isSaving),
        firstValueFrom(ownCroutons.stream).then(() => bloc.state),
      ])

      expect(presentation.croutons.pushed.map((c) => [c.messageType, c.message])).toEqual([
        ['error', message],
      ])
      expect(ownCroutons.pushed).toEqual([])
      expect(after.kind === 'success' && after.questions.map((row) => row.answer)).toEqual(
        rows.map(() => 3),
      )
      // Going back and clearing the notification belong to an accepted save, so neither may have
      // happened.
      expect(presentation.record.backs).toBe(0)
      expect(notificationCalls).toEqual([])
      // Offline nothing went out; the failures were answered before the save route saw the request.
      expect(
        await (await fetch(`${server.url}/__demo/learning-record/survey-saves`)).json(),
      ).toEqual([])
      bloc.close()
    },
  )
})
