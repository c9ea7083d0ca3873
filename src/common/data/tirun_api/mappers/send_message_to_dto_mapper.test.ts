/*
 * Pins the three-letter code that each listed send option gets in the message body.
 */
import { SendMessage } from '@/common/domain/entities/send_message'
import { SendOption } from '@/common/domain/entities/send_option'

import { SendMessageToDtoMapper } from './send_message_to_dto_mapper'

describe('SendMessageToDtoMapper', () => {
  it.each([
    [SendOption.email, 'EML'],
    [SendOption.message, 'MSG'],
    [SendOption.both, 'BTH'],
  ])('writes the send option %s as %s', (option, wire) => {
    // Only the option varies between rows; the null attachments keep file mapping out of the test.
    const message = new SendMessage(['KELO_DOCENTEN'], 'P1', 'Onderwerp', '<p/>', null, option)
    expect(new SendMessageToDtoMapper().toDto(message).VerzendOptie).toBe(wire)
  })
})
