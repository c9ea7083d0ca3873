/*
 * Builds the save request from a flat list of answers, gathering them per category in one pass.
 * Answers in categories A, B, A become A with two details and B with one.
 */
import type {
  SaveQualitySurveyDto,
  SaveSurveyDetailDto,
} from '@/common/data/tirun_api/dto/learning_record/save_quality_survey_dto'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import type { SaveQualitySurvey } from '@/feature/quality_survey/domain/entities/save_quality_survey'

/** The answers grouped by category, categories in the order of their first answer. */
export class SaveQualitySurveyDtoMapper {
  toDto(survey: SaveQualitySurvey): SaveQualitySurveyDto {
    const byCategory = new Map<string, SaveSurveyDetailDto[]>()
    for (const answer of survey.answers) {
      // Without an id the answer has no group to go in, so the whole save fails before a request
      // exists.
      if (answer.categoryId == null) {
        throw new FormatException('survey answer without category id')
      }
      // The array is shared with the map, so pushing to it is enough.
      let details = byCategory.get(answer.categoryId)
      if (details === undefined) {
        details = []
        byCategory.set(answer.categoryId, details)
      }
      details.push({ VraagId: answer.questionId, Score: answer.score })
    }
    return {
      BevragingsId: survey.surveyId,
      OpslaanBevragingCategorie: [...byCategory].map(([categoryId, details]) => ({
        CategorieId: categoryId,
        Opmerking: null,
        OpslaanBevragingDetail: details,
      })),
    }
  }
}
