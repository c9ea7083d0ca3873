/*
 * Builds the bloc for a survey screen from two sources: the root tree supplies the notifications,
 * navigation, crouton queue and analytics, and the locator supplies the API client and
 * connectivity. `registrations` is empty, so the feature adds nothing to the locator itself.
 */
import { passToUncaughtHandler } from '@/common/utils/pass_to_uncaught_handler'
import { AppTokens } from '@/di/app_tokens'
import { locator } from '@/di/locator'
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import { QualitySurveyRepositoryImpl } from '@/feature/quality_survey/data/repositories/quality_survey_repository_impl'
import { QualitySurveyServiceImpl } from '@/feature/quality_survey/domain/services/quality_survey_service'
import { QualitySurveysDetailBloc } from '@/feature/quality_survey/presentation/blocs/quality_surveys_detail_bloc'

/** The survey feature's wiring: one service and one bloc per opened survey screen. */
export const QualitySurveyModule = Object.freeze({
  name: 'quality_survey',

  registrations: [],

  useScreens: screenFactories((root) => ({
    // The locator is read when this function is called, not when the module loads, so both tokens
    // must be registered before a survey screen opens. A null id is allowed: the bloc then shows
    // its error state.
    qualitySurveysDetailBloc: (surveyId: string | null): QualitySurveysDetailBloc =>
      new QualitySurveysDetailBloc({
        qualitySurveyService: new QualitySurveyServiceImpl(
          new QualitySurveyRepositoryImpl(locator(AppTokens.tirunApiDataSource)),
        ),
        notificationsRepository: root.notificationsRepository,
        navigationService: root.navigationService,
        croutonMessageQueue: root.croutonMessageQueue,
        analyticsService: root.analyticsService,
        networkConnectivity: locator(AppTokens.networkConnectivity),
        services: SharedModule.blocServices(),
        reportFailure: passToUncaughtHandler,
        surveyId,
      }),
  })),
})
