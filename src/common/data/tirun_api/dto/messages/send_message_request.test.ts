/*
 * Compares the body built in pieces with plain JSON.stringify of the same request, as both must
 * give the same text whatever the attachments hold. Two small builders supply a valid attachment
 * and message, so each case states only what differs.
 */
import type { MessageAttachmentDto } from './message_attachment_dto'
import type { SendMessageDto } from './send_message_dto'
import { sendMessageRequestToJson, sendMessageRequestToJsonParts } from './send_message_request'

const attachment = (fields: Partial<MessageAttachmentDto>): MessageAttachmentDto => ({
  Type: 'pdf',
  Bijlage: 'uittreksel',
  Bestandsnaam: 'uittreksel_1.pdf',
  Base64String: 'JVBERi0xLjQK',
  ...fields,
})

const message = (Bijlagen: ReadonlyArray<MessageAttachmentDto> | null): SendMessageDto => ({
  OntvangerPOId: ['KELO_DOCENTEN'],
  POId: 'PO-100231',
  Onderwerp: 'Uittreksel "strafregister"',
  Bericht: '<p>Zie bijlage</p>',
  BronBerichtId: null,
  VerzendOptie: 'EML',
  Bijlagen,
})

describe('sendMessageRequestToJsonParts', () => {
  // The cases take different paths: null and [] return early as one piece, Base64 and empty
  // contents go in unescaped, and a quote, control character or lone surrogate is escaped. The
  // last case puts the mark in other fields, where the escaped quotes keep the split from matching
  // it.
  it.each([
    ['no attachments', null],
    ['an empty list', []],
    ['two Base64 contents', [attachment({}), attachment({ Base64String: 'QQ==' })]],
    ['an empty content', [attachment({ Base64String: '' })]],
    [
      'contents with what JSON escapes',
      [
        attachment({ Base64String: 'a"b\\c' }),
        attachment({ Base64String: 'a\u0001b\nc' }),
        attachment({ Base64String: '\ud800x' }),
      ],
    ],
    [
      'texts that read like the content put aside',
      [
        attachment({ Bestandsnaam: '\u0001', Bijlage: '"Base64String":"\u0001"' }),
        attachment({ Type: 'Base64String' }),
      ],
    ],
  ])('writes the same text as the whole body in one: %s', (_case, attachments) => {
    const request = { VerstuurBericht: message(attachments) }
    expect(sendMessageRequestToJsonParts(request).text()).toBe(
      JSON.stringify(sendMessageRequestToJson(request)),
    )
  })

  it('keeps a Base64 content as its own piece, not copied into a larger text', () => {
    const content = 'QUJD'.repeat(1000)
    const parts = sendMessageRequestToJsonParts({
      VerstuurBericht: message([attachment({ Base64String: content })]),
    }).parts
    // On an array `toContain` compares whole elements, so the 4000-character content must be one
    // piece by itself.
    expect(parts).toContain(content)
  })
})
