/*
 * Checks that messages compare by value, keep their own attachment list and print their fields.
 * The messages come from one helper that varies only the recipients and the attachments.
 */
import { MessageAttachment } from './message_attachment'
import { SendMessage } from './send_message'
import { SendOption } from './send_option'

const attachment = new MessageAttachment('pdf', 'attest', 'attest.pdf', 'JVBERi0=')
/**
 * The default applies only when the argument is left out, so an explicit null reaches the
 * constructor as null.
 */
const message = (receivers: string[], attachments: MessageAttachment[] | null = [attachment]) =>
  new SendMessage(receivers, '42', 'Vraag', 'Tekst', null, SendOption.message, attachments)

describe('SendMessage', () => {
  // Recipient order counts, and null attachments differ from an empty list.
  it.each([
    ['the same fields', message(['1', '2']), message(['1', '2']), true],
    ['recipients in another order', message(['1', '2']), message(['2', '1']), false],
    ['no attachments against an empty list', message(['1'], null), message(['1'], []), false],
  ])('compares %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal)
    // Hashes are checked for equal messages only, since unequal ones may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })

  it('keeps its own read-only copy of the attachments', () => {
    const list = [attachment]
    const sent = message(['1'], list)
    // The caller's list now holds two items while the message must still hold one.
    list.push(attachment)

    expect(sent.attachments).toHaveLength(1)
    expect(Object.isFrozen(sent.attachments)).toBe(true)
  })

  it('writes every field by name', () => {
    expect(String(message(['1']))).toBe(
      'SendMessage(receiverPoIdList: [1], pOId: 42, subject: Vraag, message: Tekst, ' +
        'sourceMessageId: null, sendOption: SendOption.message, attachments: [MessageAttachment(' +
        'type: pdf, attachment: attest, filename: attest.pdf, base64String: JVBERi0=)])',
    )
  })
})
