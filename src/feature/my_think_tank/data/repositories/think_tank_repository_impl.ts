/*
 * Fetches the think tanks and their meeting documents, asking the data source on each call and
 * running both through the inherited doCall(). A document has to pass checks in order: its whole
 * key before the request, its content after it, and its name in the attachment mapper. Whatever is
 * missing there gives null instead of an error.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { ThinkTankMeetingAttachmentSearchQuery } from '@/common/data/tirun_api/query/think_tank_meeting_attachment_search_query'
import type { LocalFile } from '@/common/domain/entities/local_file'
import { ThinkTankDtoMapper } from '@/feature/my_think_tank/data/mappers/think_tank_dto_mapper'
import type { ThinkTankMeetingAttachmentDtoMapper } from '@/feature/my_think_tank/data/mappers/think_tank_meeting_attachment_dto_mapper'
import type { ThinkTank } from '@/feature/my_think_tank/domain/entities/think_tank'
import type { ThinkTankMeeting } from '@/feature/my_think_tank/domain/entities/think_tank_meeting'
import type { ThinkTankMeetingAttachment } from '@/feature/my_think_tank/domain/entities/think_tank_meeting_attachment'
import type { ThinkTankRepository } from '@/feature/my_think_tank/domain/repositories/think_tank_repository'

export class ThinkTankRepositoryImpl extends BaseRepository implements ThinkTankRepository {
  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly attachmentMapper: ThinkTankMeetingAttachmentDtoMapper,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'ThinkTankRepositoryImpl'
  }

  getMyThinkTankWorking(): Promise<ReadonlyArray<ThinkTank>> {
    // The mapping runs inside doCall() too, so an incomplete think tank fails by the same route as
    // a failed request.
    return this.doCall(async () =>
      (await this.dataSource.getMyThinkTankWorking()).map(ThinkTankDtoMapper.toDomainEntity),
    )
  }

  getThinkTankMeetingAttachment(
    meeting: ThinkTankMeeting,
    attachment: ThinkTankMeetingAttachment,
  ): Promise<LocalFile | null> {
    return this.doCall(async () => {
      const { thinkTankId, effectiveDate, sequenceNumber } = meeting
      // Without the document's whole key there is nothing to ask for.
      if (effectiveDate == null || sequenceNumber == null || thinkTankId == null) return null
      if (attachment.id == null) return null
      // For example 12, 1 September 2026, 3 and 815 make the query "12/01092026/3/815".
      const dto = await this.dataSource.getThinkTankMeetingAttachment(
        new ThinkTankMeetingAttachmentSearchQuery(
          thinkTankId,
          effectiveDate,
          sequenceNumber,
          attachment.id,
        ),
      )
      // Has to come before the mapper, which only checks for null and would go on to decode a
      // blank text.
      if (dto.Base64String == null || dto.Base64String.trim() === '') return null
      return this.attachmentMapper.toLocalFile(dto, attachment)
    })
  }
}
