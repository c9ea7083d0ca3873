/*
 * Sends messages and fetches attachment files through the API data source, translating between
 * domain entities and DTOs on either side of the call. Both operations run inside the inherited
 * `doCall`, mapping included, so an error thrown by a mapper goes through the same wrapper as one
 * from the data source.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { AttachmentPerKindDtoMapper } from '@/common/data/tirun_api/mappers/attachment_per_kind_dto_mapper'
import { SendMessageResultDtoMapper } from '@/common/data/tirun_api/mappers/send_message_result_dto_mapper'
import { SendMessageToDtoMapper } from '@/common/data/tirun_api/mappers/send_message_to_dto_mapper'
import type { Attachment } from '@/common/domain/entities/attachment'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { SendMessage } from '@/common/domain/entities/send_message'
import type { SendMessageResult } from '@/common/domain/entities/send_message_result'
import type { KELOCommonRepository } from '@/common/domain/repositories/kelo_common_repository'

import { BaseRepository } from './base_repository'

export class KELOCommonRepositoryImpl extends BaseRepository implements KELOCommonRepository {
  private readonly sendMessageMapper = new SendMessageToDtoMapper()
  private readonly resultMapper = new SendMessageResultDtoMapper()

  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly attachmentMapper: AttachmentPerKindDtoMapper,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'KELOCommonRepositoryImpl'
  }

  sendMessage(message: SendMessage): Promise<SendMessageResult | null> {
    return this.doCall(async () => {
      const result = await this.dataSource.sendMessage(this.sendMessageMapper.toDto(message))
      // A null or undefined answer becomes null for the caller, so the result mapper is handed an
      // actual DTO and needs no empty case.
      return result == null ? null : this.resultMapper.toDomainEntity(result)
    })
  }

  getAttachmentPerKind(attachment: Attachment): Promise<LocalFile> {
    return this.doCall(async () => {
      const dto = await this.dataSource.getAttachmentPerKind(
        attachment.kind,
        attachment.objectId,
        attachment.attachmentId,
      )
      // The requested attachment goes in with the DTO, so the mapper can draw on both the answer
      // and the entity it was asked for.
      return this.attachmentMapper.toDomainEntity(dto, attachment)
    })
  }
}
