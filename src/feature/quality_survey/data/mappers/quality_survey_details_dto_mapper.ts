/*
 * Turns a received survey into the domain entity. It walks the categories in order, translates
 * each category's question type once and gives every question a copy of its category's fields, so
 * the flat list still tells which category a question came from. A missing question list or score
 * rejects the whole survey; other missing fields become null.
 */
import {
  type QualitySurveyDetailsDto,
  QualitySurveyQuestionTypeDto,
} from '@/common/data/tirun_api/dto/learning_record/quality_survey_details_dto'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { QualitySurveyDetails } from '@/feature/quality_survey/domain/entities/quality_survey_details'
import { QualitySurveyQuestion } from '@/feature/quality_survey/domain/entities/quality_survey_question'
import { QualitySurveyQuestionType } from '@/feature/quality_survey/domain/entities/quality_survey_question_type'

const TYPES: Readonly<Record<QualitySurveyQuestionTypeDto, QualitySurveyQuestionType>> = {
  [QualitySurveyQuestionTypeDto.likert]: QualitySurveyQuestionType.likert,
  [QualitySurveyQuestionTypeDto.scale]: QualitySurveyQuestionType.scale,
  [QualitySurveyQuestionTypeDto.numeric]: QualitySurveyQuestionType.numeric,
}

/**
 * Tested before parsing because parseInt stops at the first character it cannot use: it would read
 * "3.5" as 3, while this pattern refuses it. "4", "+4" and "-4" pass.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/

/**
 * A "0" becomes 5 for a Likert question but stays 0 for the other types and for a category without
 * one. Text that is not a whole number gives null, not an error.
 */
function answerOf(score: string, type: QualitySurveyQuestionType | null): number | null {
  // The back end stores the fifth face, "not applicable", of a Likert question as 0.
  if (score === '0' && type === QualitySurveyQuestionType.likert) return 5
  return WHOLE_NUMBER.test(score) ? Number.parseInt(score, 10) : null
}

/** A survey's categories flattened into one list of questions, in the order received. */
export class QualitySurveyDetailsDtoMapper {
  toDomainEntity(dto: QualitySurveyDetailsDto): QualitySurveyDetails {
    const questions: QualitySurveyQuestion[] = []
    for (const category of dto.BevragingCategorie) {
      // Catches null and undefined; an empty list is accepted and simply adds no questions.
      if (category.BevragingDetail == null) {
        throw new FormatException('survey category without "BevragingDetail"')
      }
      const type = category.Evaluatie == null ? null : TYPES[category.Evaluatie]
      for (const question of category.BevragingDetail) {
        if (question.Score == null) throw new FormatException('survey question without "Score"')
        questions.push(
          new QualitySurveyQuestion(
            category.CategorieId ?? null,
            category.Categorie ?? null,
            type,
            category.Opmerking ?? null,
            question.VraagId ?? null,
            question.Vraag ?? null,
            answerOf(question.Score, type),
          ),
        )
      }
    }
    return new QualitySurveyDetails(
      dto.POId ?? null,
      dto.BevragingsId ?? null,
      dto.BevragingsType ?? null,
      dto.Omschrijving ?? null,
      questions,
    )
  }
}
