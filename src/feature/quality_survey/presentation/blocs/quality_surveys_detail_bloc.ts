/*
 * Loads one survey, holds the chosen answers in immutable state and sends them off, with each step
 * asked for through an event. The constructor itself adds `started`, which takes the state from
 * initial through loading to success, or to error when there is no survey id. `answerChosen` and
 * `submitted` act only on a success state, and its `isSaving` flag keeps a second submission out
 * while one runs. An accepted survey clears its notification, queues a message and navigates back,
 * while a refused or failed one stays in success with its answers.
 */
import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { NoNetworkException } from '@/common/domain/exceptions/no_network_exception'
import type { NetworkConnectivity } from '@/common/domain/services/network_connectivity'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { ErrorHandlingStrategy } from '@/common/presentation/bloc/error_handling_strategy'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { CroutonMessageData } from '@/common/presentation/crouton/crouton_message_data'
import { CroutonMessageDuration } from '@/common/presentation/crouton/crouton_message_duration'
import type { CroutonMessageQueue } from '@/common/presentation/crouton/crouton_message_queue'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import type { UncaughtReporter } from '@/common/utils/pass_to_uncaught_handler'
import type { NotificationsRepository } from '@/feature/notifications/domain/repositories/notifications_repository'
import {
  SaveQualitySurvey,
  SaveQualitySurveyAnswer,
} from '@/feature/quality_survey/domain/entities/save_quality_survey'
import type { QualitySurveyService } from '@/feature/quality_survey/domain/services/quality_survey_service'
import { loc } from '@/l10n/localization'

import type { QualitySurveysDetailEvent } from './quality_surveys_detail_event'
import {
  type QualitySurveysDetailState,
  qualitySurveysDetailStatesEqual,
  type QualitySurveysDetailSuccess,
} from './quality_surveys_detail_state'
import { Question } from './question'

const ORIGIN = 'QualitySurveysDetailBloc'

export type QualitySurveysDetailBlocDependencies = {
  readonly qualitySurveyService: QualitySurveyService
  /**
   * Narrowed to the two calls `clearNotification` makes, so a test can supply an object with just
   * those.
   */
  readonly notificationsRepository: Pick<
    NotificationsRepository,
    'deleteQualitySurveyNotificationBySurveyId' | 'markQualitySurveyCompleted'
  >
  readonly navigationService: NavigationService
  /** The queue of the croutons the bloc pushes itself. */
  readonly croutonMessageQueue: CroutonMessageQueue
  readonly analyticsService: AnalyticsService
  readonly networkConnectivity: NetworkConnectivity
  /** The queue and navigation of `safeCall`. */
  readonly services: BlocServices
  /** Where a failure that must not hold up an accepted survey goes: crash reporting. */
  readonly reportFailure: UncaughtReporter
  readonly surveyId: string | null
}

/**
 * Fixes the event and state types once, so that `AnalyticsMixin` receives an ordinary class to
 * extend.
 */
abstract class QualitySurveysDetailBaseBloc extends KeloBaseBloc<
  QualitySurveysDetailEvent,
  QualitySurveysDetailState
> {}

/** One survey to answer, from its notification: the questions, their answers and the submission. */
export class QualitySurveysDetailBloc extends AnalyticsMixin(QualitySurveysDetailBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.QualitySurveysDetailBloc

  constructor(private readonly deps: QualitySurveysDetailBlocDependencies) {
    super({ kind: 'initial' }, deps.services)
    this.analyticsService = deps.analyticsService
    this.on('started', () => this.start())
    this.on('answerChosen', (event) => this.choose(event.index, event.score))
    this.on('submitted', () => this.submit())
    // At most one prompt open at a time.
    this.onNavigationEvent('backPressed', async (event) => {
      // Strictly true is needed to leave; false, null and undefined all keep the screen open.
      if ((await event.showUnsavedDataDialog()) === true) this.deps.navigationService.goBack()
    })
    void this.logScreen() // analytics never holds up the screen
    // Added last, once its handler is registered, so creating the bloc is enough to begin loading.
    this.add({ kind: 'started' })
  }

  /** A state equal to the current one is not published. */
  protected override emit(state: QualitySurveysDetailState): void {
    if (!qualitySurveysDetailStatesEqual(this.state, state)) super.emit(state)
  }

  private async start(): Promise<void> {
    const surveyId = this.deps.surveyId
    // Without an id there is nothing to request, so loading ends here in the error state and the
    // service is not called.
    if (surveyId === null) {
      this.emit({ kind: 'error' })
      return
    }
    await this.safeCall(
      () => this.deps.qualitySurveyService.getQualitySurveyQuestions(surveyId),
      () => this.emit({ kind: 'loading' }),
      (survey) =>
        this.emit({
          kind: 'success',
          questions: survey.questions.map((question) => new Question(question, question.answer)),
          title: survey.description,
          subTitle: survey.surveyType,
          isSaving: false,
        }),
      { errorStrategy: ErrorHandlingStrategy.croutonAndNavigateBack },
    )
  }

  /**
   * Replaces one row and keeps the other row objects as they are. An index without a row, or a
   * state other than success, is ignored. The new row drops its unanswered mark whatever the
   * score.
   */
  private choose(index: number, score: number | null): void {
    const state = this.state
    if (state.kind !== 'success' || state.questions[index] === undefined) return
    const questions = state.questions.map((row, at) =>
      at === index ? new Question(row.question, score, false) : row,
    )
    this.emit({ ...state, questions })
  }

  /**
   * Runs in three stages: mark the rows that lack an answer and stop if there are any, save, then
   * clear the notification and leave. The `isSaving` check at the top makes a repeated event do
   * nothing while a save is under way.
   */
  private async submit(): Promise<void> {
    const state = this.state
    if (state.kind !== 'success' || state.isSaving) return
    // Recomputes each mark from scratch. With answers 4 and null on two typed questions and null
    // on one without a type, the marks are false, true and false, so only the second row blocks
    // the submission.
    const questions = state.questions.map(
      (row) => new Question(row.question, row.answer, row.answerable && row.answer === null),
    )
    if (questions.some((row) => row.unanswered)) {
      this.emit({ ...state, questions })
      return
    }
    // Both failure exits below rebuild the state from this snapshot with `isSaving` false.
    const saving: QualitySurveysDetailSuccess = { ...state, questions, isSaving: true }
    this.emit(saving)
    // Success is only reached after `start` found an id, so the fallback merely satisfies the
    // type.
    const surveyId = this.deps.surveyId ?? ''
    // A failed save is told as every failed call is (offline, the no-network text), and the answers
    // stay on screen to be sent again.
    const outcome: { saved?: { readonly status: ResultStatus | null } } = {}
    try {
      await this.safeCall(
        () => this.save(surveyId, questions),
        () => undefined,
        (status) => {
          // Wrapped in an object so that a reply with a null status differs from no reply: `saved`
          // stays undefined only when this callback did not run.
          outcome.saved = { status }
        },
        { errorStrategy: ErrorHandlingStrategy.croutonOnly },
      )
    } finally {
      // In a `finally` so that the saving flag is also lifted if `safeCall` itself throws;
      // otherwise the screen would stay covered by its progress indicator.
      if (outcome.saved === undefined) this.emit({ ...saving, isSaving: false })
    }
    if (outcome.saved === undefined) return
    const { status } = outcome.saved
    // A null status counts as a refusal too: anything but OK keeps the screen open with an error
    // message.
    if (status !== ResultStatus.OK) {
      this.deps.croutonMessageQueue.push(
        CroutonMessageData.error(
          loc.errorDialogUnknownMessage,
          ORIGIN,
          CroutonMessageDuration.indefinite,
        ),
      )
      this.emit({ ...saving, isSaving: false })
      return
    }
    // Awaited before leaving. `isSaving` remains true on this path, so no further submission can
    // start before the screen closes.
    await this.clearNotification(surveyId)
    this.deps.croutonMessageQueue.push(
      CroutonMessageData.success(loc.qualitySurveySaveMessageSuccess, ORIGIN),
    )
    this.deps.navigationService.goBack()
  }

  private async save(
    surveyId: string,
    questions: ReadonlyArray<Question>,
  ): Promise<ResultStatus | null> {
    // Offline nothing is sent: the device knows the answer already.
    if (!(await this.deps.networkConnectivity.isConnected())) throw new NoNetworkException()
    // Relies on the check in `submit`: each answerable row has an answer by now, so `String`
    // yields text such as "4" and not "null". Rows without a question type are left out of the
    // request.
    return this.deps.qualitySurveyService.saveQualitySurvey(
      new SaveQualitySurvey(
        surveyId,
        questions
          .filter((row) => row.answerable)
          .map(
            (row) =>
              new SaveQualitySurveyAnswer(
                row.question.categoryId,
                row.question.questionId,
                String(row.answer),
              ),
          ),
      ),
    )
  }

  /**
   * The back end has the answers: its notification goes, or at least stays hidden on this device. Even
   * when both fail the survey counts as sent, so a second send is never invited.
   */
  private async clearNotification(surveyId: string): Promise<void> {
    const notifications = this.deps.notificationsRepository
    // Deleting comes first and marking is tried only if that fails. The first error is dropped;
    // the second goes to `reportFailure`, and `submit` carries on to its success message either
    // way.
    try {
      await notifications.deleteQualitySurveyNotificationBySurveyId(surveyId)
    } catch {
      try {
        await notifications.markQualitySurveyCompleted(surveyId)
      } catch (error) {
        this.deps.reportFailure(error)
      }
    }
  }
}
