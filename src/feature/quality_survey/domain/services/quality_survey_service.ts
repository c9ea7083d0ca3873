/*
 * Gives the survey bloc a domain interface for reading and saving, with an implementation that
 * adds no rules of its own to the repository.
 */
import type { ResultStatus } from '@/common/domain/entities/result_status'
import type { QualitySurveyDetails } from '@/feature/quality_survey/domain/entities/quality_survey_details'
import type { SaveQualitySurvey } from '@/feature/quality_survey/domain/entities/save_quality_survey'
import type { QualitySurveyRepository } from '@/feature/quality_survey/domain/repositories/quality_survey_repository'

/** What the survey screen reads and saves. */
export interface QualitySurveyService {
  /**
   * Despite its name it resolves to the whole survey, including the title texts, not just the
   * questions.
   */
  getQualitySurveyQuestions(surveyId: string): Promise<QualitySurveyDetails>
  saveQualitySurvey(survey: SaveQualitySurvey): Promise<ResultStatus | null>
}

/** Passes both calls on to the repository unchanged. */
export class QualitySurveyServiceImpl implements QualitySurveyService {
  constructor(private readonly repository: QualitySurveyRepository) {}

  /**
   * Returns the repository's promise itself, so a rejection arrives at the caller with its
   * original error.
   */
  getQualitySurveyQuestions(surveyId: string): Promise<QualitySurveyDetails> {
    return this.repository.getQualitySurveyDetails(surveyId)
  }

  /**
   * The null for an empty status is passed on as well, and the caller has to treat it as not
   * accepted.
   */
  saveQualitySurvey(survey: SaveQualitySurvey): Promise<ResultStatus | null> {
    return this.repository.saveQualitySurvey(survey)
  }
}
