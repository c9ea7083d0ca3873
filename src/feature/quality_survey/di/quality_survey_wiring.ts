import { deferredWiringModule } from '@/di/wiring_module'

/** The quality survey's wiring, which arrives with its screens when the first of them opens. */
export const QualitySurveyWiring = deferredWiringModule(
  'quality_survey',
  () => import('@/feature/quality_survey/presentation/screens/quality_survey_route_screens'),
  (screens) => screens.QualitySurveyModule,
)
