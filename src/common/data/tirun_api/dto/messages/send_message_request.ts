import { JsonTextParts } from '@/common/data/network/json_text_parts'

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

// A control character JSON.stringify always escapes: this exact text, quotes unescaped, can only be an
// attachment's content put aside, never part of a text the user typed.
const CONTENT_MARK = '\u0001'
const MARKED_CONTENT = `"Base64String":${JSON.stringify(CONTENT_MARK)}`
// A Base64 text holds nothing JSON.stringify would escape; this plain pattern is the quickest check
// over megabytes of it.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/

/**
 * The body text in pieces, the same text as JSON.stringify writes: the attachments' contents stand
 * between the pieces as they are, Base64 needing no escapes, so ten documents of 5 MiB are not
 * copied into one more text of 70 MB. Any other content is escaped as JSON.
 */
export function sendMessageRequestToJsonParts(request: SendMessageRequest): JsonTextParts {
  const json = sendMessageRequestToJson(request)
  const attachments = json.VerstuurBericht.Bijlagen
  if (attachments === null || attachments.length === 0) {
    return new JsonTextParts([JSON.stringify(json)])
  }
  const frame = JSON.stringify({
    VerstuurBericht: {
      ...json.VerstuurBericht,
      Bijlagen: attachments.map((attachment) => ({ ...attachment, Base64String: CONTENT_MARK })),
    },
  }).split(MARKED_CONTENT)
  if (frame.length !== attachments.length + 1) return new JsonTextParts([JSON.stringify(json)])
  const parts: string[] = [frame[0]!]
  attachments.forEach(({ Base64String: content }, index) => {
    if (BASE64.test(content)) parts.push('"Base64String":"', content, '"')
    else parts.push(`"Base64String":${JSON.stringify(content)}`)
    parts.push(frame[index + 1]!)
  })
  return new JsonTextParts(parts)
}
