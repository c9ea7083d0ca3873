import type { SendMessageResultDto } from '@/common/data/tirun_api/dto/messages/send_message_result_dto'
import { SendMessageResult } from '@/common/domain/entities/send_message_result'

import { ErrorMessagesDtoMapper } from './error_messages_dto_mapper'
import { ResultStatusDtoMapper } from './result_status_dto_mapper'

/** The answer to sending a message: its status (none for an empty one) and its error texts. */
export class SendMessageResultDtoMapper {
  toDomainEntity(dto: SendMessageResultDto): SendMessageResult {
    return new SendMessageResult(
      dto.Status == null ? null : ResultStatusDtoMapper.toDomainEntity(dto.Status),
      ErrorMessagesDtoMapper.toDomainEntities(dto.Foutmeldingen),
    )
  }
}
