import type { UpdateStatusMessageResultDto } from '@/common/data/tirun_api/dto/messages/update_status_message_result_dto'
import { ErrorMessagesDtoMapper } from '@/common/data/tirun_api/mappers/error_messages_dto_mapper'
import { ResultStatusDtoMapper } from '@/common/data/tirun_api/mappers/result_status_dto_mapper'
import { UpdateStatusMessageResult } from '@/feature/messages/domain/entities/update_status_message_result'

/** The answer to a status change: its status (none for an empty one) and its error texts. */
export class UpdateStatusMessageResultDtoMapper {
  toDomainEntity(dto: UpdateStatusMessageResultDto): UpdateStatusMessageResult {
    return new UpdateStatusMessageResult(
      dto.Status == null ? null : ResultStatusDtoMapper.toDomainEntity(dto.Status),
      ErrorMessagesDtoMapper.toDomainEntities(dto.Foutmeldingen),
    )
  }
}
