import type { MessageDto } from '@/common/data/tirun_api/dto/messages/message_dto'
import { replaceSpecialCharacters } from '@/common/extensions/kt_string_extension'
import { Logger } from '@/common/logger/logger'
import { Message } from '@/feature/messages/domain/entities/message'

import { AttachmentsPerKindDtoMapperExtentsion } from './attachments_per_kind_dto_mapper_extentsion'
import { MessageReceiversDtoExtension } from './message_receivers_dto_extension'

/**
 * The messages of a listing, in the answer's order. A message without subject or without any recipient
 * cannot be shown or answered: it is left out with a warning, and the rest of the mailbox still shows.
 */
export const MessageDtoMapperExtension = Object.freeze({
  toDomainEntities(list: ReadonlyArray<MessageDto>): Message[] {
    return list.flatMap((dto) => toMessage(dto) ?? [])
  },
})

function toMessage(dto: MessageDto): Message | null {
  const receivers = dto.BerichtOntvangers
  if (dto.Onderwerp == null || receivers == null) {
    // The id only: the rest of a message is personal.
    const missing = dto.Onderwerp == null ? 'subject' : 'recipients'
    Logger.w(`Message ${dto.BerichtId ?? '(no id)'} left out of the mailbox: no ${missing}`)
    return null
  }
  const attachments = dto.BijlagenPerSoort
  return new Message(
    dto.POId ?? null,
    dto.Naam ?? null,
    dto.BerichtId ?? null,
    replaceSpecialCharacters(dto.Onderwerp),
    dto.Bericht ?? null,
    dto.Status ?? null,
    dto.BronBerichtId ?? null,
    dto.DatumTijdVerstuurd ?? null,
    dto.DatumTijdGewijzigd ?? null,
    MessageReceiversDtoExtension.toDomainEntities(receivers),
    attachments == null
      ? null
      : AttachmentsPerKindDtoMapperExtentsion.toDomainEntities(attachments),
  )
}
