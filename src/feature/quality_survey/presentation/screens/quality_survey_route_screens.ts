import { QualitySurveysDetailScreen } from '@/feature/quality_survey/presentation/screens/quality_surveys_detail_screen'

export { QualitySurveyModule } from '@/feature/quality_survey/di/quality_survey_module'

/** The quality survey's screens, which the route table loads as one piece together with the feature's wiring. */
export const QualitySurveyRouteScreens = Object.freeze({
  QualitySurveysDetailScreen,
})
