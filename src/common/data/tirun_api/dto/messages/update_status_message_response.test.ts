/*
 * Checks that both kinds of answer survive being read and written, that a status change without a
 * usable status fails, and that a mailbox is written without its messages.
 */
import { mailboxDtoSchema, mailboxDtoToJson } from './mailbox_dto'
import { sendMessageResponseSchema, sendMessageResponseToJson } from './send_message_response'
import {
  updateStatusMessageResponseSchema,
  updateStatusMessageResponseToJson,
} from './update_status_message_response'

const refused = { Status: 'NOK', Foutmeldingen: [{ Foutmelding: 'Onbekend bericht' }] }

describe('the answers of a status change and of a sent message', () => {
  it.each([
    ['status change', updateStatusMessageResponseSchema, updateStatusMessageResponseToJson],
    ['sent message', sendMessageResponseSchema, sendMessageResponseToJson],
  ] as const)('a %s answer is written back with the keys it was read with', (_n, schema, write) => {
    expect(write(schema.parse({ Resultaat: refused }))).toEqual({ Resultaat: refused })
    // The key appears in the output although the input lacked it: an absent result is written as
    // null.
    expect(write(schema.parse({}))).toEqual({ Resultaat: null })
  })

  it.each([
    ['without Status', {}],
    ['with a null Status', { Status: null }],
    ['with an unknown Status', { Status: 'MISSCHIEN' }],
  ])('a status change result %s fails the reading', (_case, result) => {
    // `Resultaat` itself may be missing, but one that is present needs a status the converter
    // knows.
    expect(updateStatusMessageResponseSchema.safeParse({ Resultaat: result }).success).toBe(false)
  })

  it('writes a mailbox with its messages as the empty text', () => {
    // `Bericht` is a lone object here, which the reading wraps into a list of one.
    const mailbox = mailboxDtoSchema.parse({
      POId: 'P1',
      Postvak: 'INBOX',
      Bericht: { POId: 'S1', Onderwerp: 'x' },
    })
    expect(mailboxDtoToJson(mailbox)).toEqual({ POId: 'P1', Postvak: 'INBOX', Bericht: '' })
  })
})
