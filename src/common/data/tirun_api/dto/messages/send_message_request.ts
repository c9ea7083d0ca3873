import type { SendMessageDto } from './send_message_dto'

/** The body of "VersturenBericht/Save". */
export interface SendMessageRequest {
  readonly VerstuurBericht: SendMessageDto
}
