import type { MessageReceiversDto } from '@/common/data/tirun_api/dto/messages/message_receivers_dto'
import { MessageReceivers } from '@/feature/messages/domain/entities/message_receivers'

/** The recipients of a listed message, one to one and in order. */
export const MessageReceiversDtoExtension = Object.freeze({
  toDomainEntities(list: ReadonlyArray<MessageReceiversDto>): MessageReceivers[] {
    return list.map(
      (dto) =>
        new MessageReceivers(
          dto.POId ?? null,
          dto.Naam ?? null,
          dto.Status ?? null,
          dto.DatumTijdGelezen ?? null,
          dto.DatumTijdGewijzigd ?? null,
        ),
    )
  },
})
