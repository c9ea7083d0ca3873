/*
 * Joins the data source to the domain: it fetches wire DTOs and maps them to entities, and maps a
 * survey's answers to a DTO before sending it. The two mappers do the conversion, and the class
 * itself only decides the order of the steps and what a missing status means. Both methods are
 * async, so an error from the data source or a mapper reaches the caller as a rejected promise.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { ResultStatusDtoMapper } from '@/common/data/tirun_api/mappers/result_status_dto_mapper'
import type { ResultStatus } from '@/common/domain/entities/result_status'
import { QualitySurveyDetailsDtoMapper } from '@/feature/quality_survey/data/mappers/quality_survey_details_dto_mapper'
import { SaveQualitySurveyDtoMapper } from '@/feature/quality_survey/data/mappers/save_quality_survey_dto_mapper'
import type { QualitySurveyDetails } from '@/feature/quality_survey/domain/entities/quality_survey_details'
import type { SaveQualitySurvey } from '@/feature/quality_survey/domain/entities/save_quality_survey'
import type { QualitySurveyRepository } from '@/feature/quality_survey/domain/repositories/quality_survey_repository'

/** Catches nothing: the survey screen decides what each failure means. */
export class QualitySurveyRepositoryImpl implements QualitySurveyRepository {
  private readonly detailsMapper = new QualitySurveyDetailsDtoMapper()
  private readonly saveMapper = new SaveQualitySurveyDtoMapper()

  constructor(private readonly dataSource: TirunApiDataSource) {}

  async getQualitySurveyDetails(surveyId: string): Promise<QualitySurveyDetails> {
    return this.detailsMapper.toDomainEntity(
      await this.dataSource.getMyQualitySurveyDetails(surveyId),
    )
  }

  async saveQualitySurvey(survey: SaveQualitySurvey): Promise<ResultStatus | null> {
    // The mapping is an argument of the call, so it finishes first: if `toDto` throws, nothing is
    // sent.
    const result = await this.dataSource.saveQualitySurvey(this.saveMapper.toDto(survey))
    // The loose comparison covers both null and undefined. It keeps an absent status away from the
    // status mapper and hands the caller null, which is not the same as NOK.
    return result.Status == null ? null : ResultStatusDtoMapper.toDomainEntity(result.Status)
  }
}
