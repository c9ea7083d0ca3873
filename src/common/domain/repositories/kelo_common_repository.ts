import type { Attachment } from '@/common/domain/entities/attachment'
import type { LocalFile } from '@/common/domain/entities/local_file'
import type { SendMessage } from '@/common/domain/entities/send_message'
import type { SendMessageResult } from '@/common/domain/entities/send_message_result'

/** The back-end operations that several features share: sending a message, downloading an attachment. */
export interface KELOCommonRepository {
  /** The back end's verdict on the message; none when it gave no result. */
  sendMessage(message: SendMessage): Promise<SendMessageResult | null>
  /** Downloads the attachment by its kind and ids into the documents folder ("overige_bestanden"). */
  getAttachmentPerKind(attachment: Attachment): Promise<LocalFile>
}
