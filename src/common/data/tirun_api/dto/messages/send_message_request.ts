import { type SendMessageDto, sendMessageDtoToJson } from './send_message_dto'

/** The body of "VersturenBericht/Save". */
export interface SendMessageRequest {
  readonly VerstuurBericht: SendMessageDto
}

export function sendMessageRequestToJson(request: SendMessageRequest): {
  VerstuurBericht: ReturnType<typeof sendMessageDtoToJson>
} {
  return { VerstuurBericht: sendMessageDtoToJson(request.VerstuurBericht) }
}
