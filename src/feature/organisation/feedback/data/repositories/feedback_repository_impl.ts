/*
 * Submits a problem report to Brenmo by mapping it to the request body and passing that to the API
 * data source.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { BrenmoApiDataSource } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source'
import type { FeedbackEntity } from '@/feature/organisation/feedback/domain/entities/feedback'
import type { FeedbackRepository } from '@/feature/organisation/feedback/domain/repositories/feedback_repository'

import { FeedbackRequestDtoMapper } from '../mappers/feedback_request_dto_mapper'

export class FeedbackRepositoryImpl extends BaseRepository implements FeedbackRepository {
  constructor(private readonly brenmo: BrenmoApiDataSource) {
    super()
  }

  protected override get repositoryName(): string {
    return 'FeedbackRepositoryImpl'
  }

  saveRemarks(entity: FeedbackEntity): Promise<void> {
    // The mapping sits inside the callback, so an error thrown by it arises within doCall, just
    // like one from the request itself.
    return this.doCall(() => this.brenmo.saveRemarks(FeedbackRequestDtoMapper.toDto(entity)))
  }
}
