/*
 * Tests the survey bloc from loading to closing, with its services replaced by fakes that record
 * their calls. `setUp` builds a bloc whose load, save and notification calls can be made to fail,
 * and returns the records next to the bloc. A test then adds events, waits with `settle` and
 * compares the state, the croutons, the saved answers and the number of back navigations. The
 * waiting matters because the bloc handles its events asynchronously.
 */
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { QualitySurveyDetails } from '@/feature/quality_survey/domain/entities/quality_survey_details'
import { QualitySurveyQuestion } from '@/feature/quality_survey/domain/entities/quality_survey_question'
import { QualitySurveyQuestionType } from '@/feature/quality_survey/domain/entities/quality_survey_question_type'
import type { SaveQualitySurvey } from '@/feature/quality_survey/domain/entities/save_quality_survey'
import type { QualitySurveyService } from '@/feature/quality_survey/domain/services/quality_survey_service'
import { loc } from '@/l10n/localization'
import { fakePresentationServices } from '@test/fakes/fake_presentation_services'
import { LogCapture } from '@test/fakes/log_capture'

import { QualitySurveysDetailBloc } from './quality_surveys_detail_bloc'
import type { QualitySurveysDetailState } from './quality_surveys_detail_state'

LogCapture.perTest()

const { likert, scale, numeric } = QualitySurveyQuestionType

const question = (
  id: string,
  type: QualitySurveyQuestionType | null,
  answer: number | null,
  category = 'C1',
) =>
  new QualitySurveyQuestion(
    category,
    `Categorie ${category}`,
    type,
    null,
    id,
    `Vraag ${id}`,
    answer,
  )

/**
 * A zero timeout runs after the promise callbacks already queued, and those they queue in turn.
 * Since the fakes use no timers, a chain of awaits has normally finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * With no options the survey loads without questions, the save answers OK and both notification
 * calls succeed, so a test names only what differs.
 */
function setUp(
  options: {
    questions?: ReadonlyArray<QualitySurveyQuestion>
    load?: () => Promise<QualitySurveyDetails>
    save?: () => Promise<ResultStatus | null>
    deleteFails?: boolean
    markFails?: boolean
    surveyId?: string | null
  } = {},
) {
  const presentation = fakePresentationServices()
  // Kept apart from `presentation.croutons`: this queue receives what the bloc itself pushes, the
  // other what its shared services push.
  const ownCroutons = fakePresentationServices().croutons
  const saved: SaveQualitySurvey[] = []
  const notificationCalls: string[] = []
  const reported: unknown[] = []
  const screens: string[] = []
  const service: QualitySurveyService = {
    getQualitySurveyQuestions:
      options.load ??
      (async () =>
        new QualitySurveyDetails('P1', 'B7', 'Evaluatie', 'Trainer B', options.questions ?? [])),
    saveQualitySurvey: async (survey) => {
      // Recorded before the outcome is produced, so a save that throws still shows up in `saved`.
      saved.push(survey)
      return (options.save ?? (async () => ResultStatus.OK))()
    },
  }
  const bloc = new QualitySurveysDetailBloc({
    qualitySurveyService: service,
    notificationsRepository: {
      deleteQualitySurveyNotificationBySurveyId: async (id) => {
        // Both notification fakes note the call before they may throw, which lets a test check the
        // order of attempts even when they fail.
        notificationCalls.push(`delete ${id}`)
        if (options.deleteFails)
          throw new ServerException(`Quality survey notification not found for surveyId: ${id}`)
      },
      markQualitySurveyCompleted: async (id) => {
        notificationCalls.push(`mark ${id}`)
        if (options.markFails) throw new Error('box closed')
      },
    },
    navigationService: presentation.bloc.navigationService,
    croutonMessageQueue: ownCroutons,
    analyticsService: {
      trackScreen: async (name: string) => void screens.push(name),
    } as Partial<AnalyticsService> as AnalyticsService,
    networkConnectivity: presentation.viewModel.networkConnectivity,
    services: presentation.bloc,
    reportFailure: (error) => reported.push(error),
    surveyId: options.surveyId === undefined ? 'B7' : options.surveyId,
  })
  const states: QualitySurveysDetailState[] = []
  bloc.stream.subscribe((state) => states.push(state))
  // Reads the bloc's current state at each call, so it must be called again after an event.
  // Outside the success state it gives an empty list.
  const rows = () => (bloc.state.kind === 'success' ? bloc.state.questions : [])
  const marked = () => rows().map((row) => row.unanswered)
  return {
    bloc,
    presentation,
    ownCroutons,
    saved,
    notificationCalls,
    reported,
    screens,
    states,
    rows,
    marked,
  }
}

describe('loading', () => {
  it('shows the survey with its stored answers, titled by its description', async () => {
    const { bloc, screens, rows } = setUp({
      questions: [question('1', likert, 5), question('2', scale, null)],
    })
    await settle()

    expect(bloc.state).toMatchObject({
      kind: 'success',
      title: 'Trainer B',
      subTitle: 'Evaluatie',
      isSaving: false,
    })
    // The second row has no answer yet is not marked: marking waits for a submit.
    expect(rows().map((row) => [row.answer, row.unanswered])).toEqual([
      [5, false],
      [null, false],
    ])
    expect(screens).toEqual(['QualitySurveysDetailScreen'])
  })

  it('without survey id shows the error state and asks nothing', async () => {
    // The load is set to reject, so asking for the survey after all would not pass unnoticed as a
    // normal result.
    const { bloc } = setUp({ surveyId: null, load: () => Promise.reject(new Error('asked')) })
    await settle()

    expect(bloc.state).toEqual({ kind: 'error' })
  })

  it('closes the screen after the crouton when the survey cannot be read', async () => {
    const { bloc, presentation } = setUp({
      load: () => Promise.reject(new ServerException('Unreadable response body')),
    })
    await settle()

    // The state stays at loading, since the screen is closed rather than switched to the error
    // state used for a missing id.
    expect(bloc.state).toEqual({ kind: 'loading' })
    expect(presentation.croutons.pushed.map((c) => c.message)).toHaveLength(1)
    expect(presentation.record.backs).toBe(1)
  })
})

describe('answering and submitting', () => {
  // Twelve unanswered rows with the three types taking turns through `at % 3`: row 0 is likert, 1
  // scale, 2 numeric, 3 likert again.
  const twelve = () =>
    Array.from({ length: 12 }, (_, at) =>
      question(String(at + 1), [likert, scale, numeric][at % 3]!, null),
    )

  it('publishes each answer as a new state and marks only the unanswered rows on submit', async () => {
    const { bloc, states, marked, saved } = setUp({ questions: twelve() })
    await settle()
    // Answers ten of the twelve rows and skips indices 2 and 6, which must be the marked ones
    // after the submit.
    for (let at = 0; at < 12; at += 1)
      if (at !== 2 && at !== 6) bloc.add({ kind: 'answerChosen', index: at, score: 3 })
    await settle()
    const before = states.length

    bloc.add({ kind: 'submitted' })
    await settle()

    // Exactly one more state: both marks arrive together, and no saving state is published because
    // an incomplete survey is not sent.
    expect(states.length).toBe(before + 1)
    expect(marked().flatMap((mark, at) => (mark ? [at] : []))).toEqual([2, 6])
    // Answering a marked row clears its mark at once, without another submit.
    bloc.add({ kind: 'answerChosen', index: 2, score: 4 })
    await settle()
    expect(marked()[2]).toBe(false)
    // The same answer again changes nothing, so nothing is published.
    const published = states.length
    bloc.add({ kind: 'answerChosen', index: 2, score: 4 })
    await settle()
    expect(states.length).toBe(published)
    expect(saved).toEqual([])
  })

  it('sends the answers as text, leaves an untyped question out, then clears the notification and closes', async () => {
    // The middle question has neither type nor answer. It must not hold up the submit, because the
    // user has no way to answer it.
    const { bloc, saved, ownCroutons, presentation, notificationCalls } = setUp({
      questions: [
        question('1', likert, 5),
        question('2', null, null),
        question('3', numeric, 12, 'C2'),
      ],
    })
    await settle()

    bloc.add({ kind: 'submitted' })
    await settle()

    // Two of three questions are sent, with the numbers 5 and 12 turned into the texts "5" and
    // "12".
    expect(saved[0]!.answers.map((a) => [a.categoryId, a.questionId, a.score])).toEqual([
      ['C1', '1', '5'],
      ['C2', '3', '12'],
    ])
    expect(notificationCalls).toEqual(['delete B7'])
    expect(ownCroutons.pushed.map((c) => [c.message, c.origin])).toEqual([
      [loc.qualitySurveySaveMessageSuccess, 'QualitySurveysDetailBloc'],
    ])
    expect(presentation.record.backs).toBe(1)
  })

  // The last column is the number of reported failures. A failed delete is made good by the mark
  // and reports nothing; only when the mark fails too is there one report.
  it.each([
    [
      'the delete fails: the survey is marked completed',
      { deleteFails: true },
      ['delete B7', 'mark B7'],
      0,
    ],
    [
      'the mark fails too: only crash reporting hears of it',
      { deleteFails: true, markFails: true },
      ['delete B7', 'mark B7'],
      1,
    ],
  ])('an accepted survey still succeeds when %s', async (_case, failures, calls, reports) => {
    const { bloc, ownCroutons, presentation, notificationCalls, reported } = setUp({
      questions: [question('1', scale, 7)],
      ...failures,
    })
    await settle()

    bloc.add({ kind: 'submitted' })
    await settle()

    expect(notificationCalls).toEqual(calls)
    expect(reported).toHaveLength(reports)
    // The user sees the same success in both cases, as the back end has already accepted the
    // answers.
    expect(ownCroutons.pushed.map((c) => c.message)).toEqual([loc.qualitySurveySaveMessageSuccess])
    expect(presentation.record.backs).toBe(1)
  })

  // A null status is handled like NOK: only an explicit OK counts as saved.
  it.each([
    ['NOK', ResultStatus.NOK],
    ['no status', null],
  ])('keeps the answers after %s and shows the error until it is closed', async (_case, status) => {
    const { bloc, ownCroutons, presentation, rows } = setUp({
      questions: [question('1', scale, 7)],
      save: async () => status,
    })
    await settle()

    bloc.add({ kind: 'submitted' })
    await settle()

    expect(bloc.state).toMatchObject({ kind: 'success', isSaving: false })
    expect(rows()[0]!.answer).toBe(7)
    // The indefinite duration keeps the message up until the user closes it, and the screen stays
    // open behind it.
    expect(ownCroutons.pushed.map((c) => [c.message, c.duration])).toEqual([
      [loc.errorDialogUnknownMessage, 'indefinite'],
    ])
    expect(presentation.record.backs).toBe(0)
  })

  it('ends the saving state and passes on a thrown value that is no error', async () => {
    // The bloc hands a failed handler on as a rejection for the handler of uncaught errors.
    const unhandled: unknown[] = []
    // Bound before the spy is installed. Calling `Promise.reject` inside the mock would call the
    // mock again without end.
    const reject = Promise.reject.bind(Promise)
    const passedOn = jest.spyOn(Promise, 'reject').mockImplementation((reason?: unknown) => {
      unhandled.push(reason)
      const handled = reject(reason)
      // Marks the rejection as handled so it does not fail the test run. The returned promise
      // itself still rejects for whoever awaits it.
      handled.catch(() => undefined)
      return handled
    })
    try {
      const { bloc, ownCroutons, presentation } = setUp({
        questions: [question('1', scale, 7)],
        save: async () => {
          // A bare string instead of an `Error`, to show that the saving state also ends for
          // values without an error type.
          throw 'kapot'
        },
      })
      await settle()

      bloc.add({ kind: 'submitted' })
      await settle()
      await settle()

      expect(bloc.state).toMatchObject({ kind: 'success', isSaving: false })
      expect(ownCroutons.pushed).toEqual([])
      // Neither queue gets a message: the value goes on unchanged to the handler of uncaught
      // errors.
      expect(presentation.croutons.pushed).toEqual([])
      expect(unhandled).toEqual(['kapot'])
    } finally {
      // `Promise.reject` is global, so it is restored even when an expectation above fails;
      // otherwise later tests would run with the mock.
      passedOn.mockRestore()
    }
  })
})

describe('the back arrow', () => {
  it.each([
    ['"Ja" closes the screen', true, 1],
    ['"Nee" keeps it', false, 0],
  ])('%s', async (_case, answer, backs) => {
    // No answer was changed after loading, yet the prompt's result still decides whether the
    // screen closes.
    const { bloc, presentation } = setUp({ questions: [question('1', scale, 7)] })
    await settle()

    bloc.add({ kind: 'backPressed', showUnsavedDataDialog: async () => answer })
    await settle()

    expect(presentation.record.backs).toBe(backs)
  })

  it('drops a back press while the prompt of the first is open', async () => {
    const { bloc } = setUp()
    await settle()
    let prompts = 0
    // Gets its value only once `prompt` has run, so the test must settle before calling it.
    let answer!: (value: boolean) => void
    const prompt = () => {
      prompts += 1
      return new Promise<boolean>((resolve) => (answer = resolve))
    }

    bloc.add({ kind: 'backPressed', showUnsavedDataDialog: prompt })
    // Added with no wait in between, so it arrives while the first prompt is unresolved. It has to
    // be dropped, not queued, or a second prompt would follow the first answer.
    bloc.add({ kind: 'backPressed', showUnsavedDataDialog: prompt })
    await settle()
    answer(false)
    // Settles again after the answer, so that a press kept for later would have had time to raise
    // the count to 2.
    await settle()

    expect(prompts).toBe(1)
  })
})
