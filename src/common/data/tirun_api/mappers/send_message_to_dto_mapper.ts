/*
 * Builds the wire body of an outgoing message from the domain object, renaming fields without
 * checking them. Two values change form: the send option becomes a three-letter code, and
 * attachments are mapped one by one.
 */
import type { MessageAttachmentDto } from '@/common/data/tirun_api/dto/messages/message_attachment_dto'
import type { SendMessageDto } from '@/common/data/tirun_api/dto/messages/send_message_dto'
import type { MessageAttachment } from '@/common/domain/entities/message_attachment'
import type { SendMessage } from '@/common/domain/entities/send_message'
import { SendOption } from '@/common/domain/entities/send_option'
import { assertNever } from '@/common/utils/assert_never'

/**
 * The codes are part of the wire format and independent of the enum's own values; a new
 * `SendOption` needs its own case, or it ends in `assertNever`.
 */
function sendOptionWire(option: SendOption): string {
  switch (option) {
    case SendOption.email:
      return 'EML'
    case SendOption.message:
      return 'MSG'
    case SendOption.both:
      return 'BTH'
    default:
      return assertNever(option)
  }
}

/** The body of an outgoing message. */
export class SendMessageToDtoMapper {
  /**
   * The receiver list is copied, so changing the body's array leaves the message untouched.
   */
  toDto(message: SendMessage): SendMessageDto {
    return {
      OntvangerPOId: [...message.receiverPoIdList],
      POId: message.pOId,
      Onderwerp: message.subject,
      Bericht: message.message,
      BronBerichtId: message.sourceMessageId,
      VerzendOptie: sendOptionWire(message.sendOption),
      // No attachments stay null on the wire, never an empty list.
      Bijlagen: message.attachments?.map((attachment) => this.attachmentToDto(attachment)) ?? null,
    }
  }

  /**
   * The content is passed on as it stands, so it must already be Base64 text.
   */
  private attachmentToDto(attachment: MessageAttachment): MessageAttachmentDto {
    return {
      Type: attachment.type,
      Bijlage: attachment.attachment,
      Bestandsnaam: attachment.filename,
      Base64String: attachment.base64String,
    }
  }
}
