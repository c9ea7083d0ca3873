import type { ResultStatus } from '@/common/domain/entities/result_status'
import type { QualitySurveyDetails } from '@/feature/quality_survey/domain/entities/quality_survey_details'
import type { SaveQualitySurvey } from '@/feature/quality_survey/domain/entities/save_quality_survey'

/** A survey's questions and the save of its answers; every failure reaches the caller. */
export interface QualitySurveyRepository {
  getQualitySurveyDetails(surveyId: string): Promise<QualitySurveyDetails>
  /** None when the back end answered an empty status. */
  saveQualitySurvey(survey: SaveQualitySurvey): Promise<ResultStatus | null>
}
