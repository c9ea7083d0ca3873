/*
 * Feeds raw mailbox JSON through the DTO schema and then the message mapper, so the two are tested
 * as one path. The cases cover the full field mapping, the dropping of messages without a subject
 * or recipients, and the lenient reading of dates. The captured log proves that a dropped message
 * or a bad date leaves a trace.
 */
import { messageDtoSchema } from '@/common/data/tirun_api/dto/messages/message_dto'
import { LogCapture } from '@test/fakes/log_capture'

import { MessageDtoMapperExtension } from './message_dto_mapper_extension'

/**
 * Times run day, month, year, then the clock: '03032025091500' is 3 March 2025, 09:15:00.
 */
const recipient = { POId: 'p1', Naam: 'An Smets', DatumTijdGelezen: '03032025091500' }
const attachment = { Soort: 'BER', ObjectId: '5', BijlageId: '9', Bijlage: 'Uurrooster.pdf' }

/**
 * Parsing first lets a case give a single object where a list is also accepted, as `base` does for
 * its recipients.
 */
function map(...messages: ReadonlyArray<Record<string, unknown>>) {
  return MessageDtoMapperExtension.toDomainEntities(
    messages.map((json) => messageDtoSchema.parse(json)),
  )
}

const log = LogCapture.perTest()

/**
 * Complete enough to be kept in the mailbox; the cases spread it and add or override fields.
 */
const base = { POId: 'S1', Naam: 'Jan Peeters', Onderwerp: 'Les', BerichtOntvangers: recipient }

describe('MessageDtoMapperExtension', () => {
  it('maps every field, cleaning the subject, and keeps the order of the answer', () => {
    const [first, second] = map(
      {
        ...base,
        BerichtId: '11',
        Onderwerp: 'Les \u2013 \u201cmorgen\u201d\u2026',
        Bericht: '<p>Hallo</p>',
        Status: 'Gelezen',
        BronBerichtId: '10',
        DatumTijdVerstuurd: '02032025140500',
        DatumTijdGewijzigd: '',
        BerichtOntvangers: [recipient, { POId: 'p2' }],
        BijlagenPerSoort: attachment,
      },
      { ...base, BerichtId: '12' },
    )

    // `Date` counts months from zero, so the 2 is March: '02032025140500' gives 2 March 2025,
    // 14:05 local time. The empty modified time reads as null.
    expect(first).toMatchObject({
      pOId: 'S1',
      name: 'Jan Peeters',
      messageId: '11',
      subject: 'Les - "morgen"...',
      message: '<p>Hallo</p>',
      status: 'Gelezen',
      sourceMessageId: '10',
      dateTimeSent: new Date(2025, 2, 2, 14, 5),
      dateTimeModified: null,
    })
    // A recipient with nothing but an id is kept, with null for the name and the read time.
    expect(first!.receivers.map((r) => [r.pOId, r.name, r.dateTimeRead])).toEqual([
      ['p1', 'An Smets', new Date(2025, 2, 3, 9, 15)],
      ['p2', null, null],
    ])
    // The single attachment object becomes a list of one, and its absent `Bestandsnaam` a null
    // filename.
    expect(first!.attachmentsPerKind).toEqual([
      expect.objectContaining({ kind: 'BER', objectId: '5', attachmentId: '9', filename: null }),
    ])
    expect(second!.messageId).toBe('12')
  })

  it('gives no attachment list for an empty one', () => {
    expect(map({ ...base, BijlagenPerSoort: [] })[0]!.attachmentsPerKind).toBeNull()
  })

  it.each([
    ['without subject', { Onderwerp: undefined }, 'no subject'],
    ['with an empty recipient list', { BerichtOntvangers: [] }, 'no recipients'],
    ['without recipients', { BerichtOntvangers: undefined }, 'no recipients'],
  ])('leaves a message %s out with a warning and keeps the others', (_case, change, reason) => {
    // `change` is spread last, so its `undefined` or empty list replaces the valid value from
    // `base`.
    const messages = map({ ...base, BerichtId: '1' }, { ...base, BerichtId: '2', ...change })

    expect(messages.map((m) => m.messageId)).toEqual(['1'])
    expect(log.messages('W')).toEqual([`Message 2 left out of the mailbox: ${reason}`])
  })

  it('reads an unparsable sent time as none without failing the listing', () => {
    // 31 February has the right number of digits but does not exist. Plain `Date` arithmetic would
    // roll it over to 3 March 2025; the mapper must give null instead.
    expect(map({ ...base, DatumTijdVerstuurd: '31022025000000' })[0]!.dateTimeSent).toBeNull()
    expect(log.messages('E')).toEqual(['Error parsing date: expected ddMMyyyyHHmmss'])
  })
})
