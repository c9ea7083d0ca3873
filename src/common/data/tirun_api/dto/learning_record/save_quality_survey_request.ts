import type { SaveQualitySurveyDto } from './save_quality_survey_dto'

/** The body that saves a quality survey. */
export interface SaveQualitySurveyRequest {
  readonly OpslaanKwaliteitsbevraging: SaveQualitySurveyDto
}
