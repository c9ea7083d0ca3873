/*
 * Checks that recipients are read from an array or a lone object, and that a message writes them
 * as an empty text.
 */
import { messageDtoSchema, messageDtoToJson } from './message_dto'
import { MessageReceiversJsonConverter } from './message_receivers_json_converter'

const receiver = { POId: 'p1', Naam: 'An', DatumTijdGelezen: '05032024093000' }

describe('MessageReceiversJsonConverter', () => {
  it.each([
    ['an empty list', [], null],
    ['nothing', null, null],
    ['one object', receiver, 1],
    ['a list', [receiver, { POId: 'p2' }], 2],
  ])('reads %s', (_name, value, count) => {
    const list = MessageReceiversJsonConverter.fromJson(value)
    // An empty array must come out as null; an empty list would give 0 here and fail.
    expect(list?.length ?? null).toBe(count)
    // The text runs day, month, year, time: 05032024093000 is 5 March 2024, 09:30:00. `Date`
    // counts months from 0, hence the 2.
    if (count != null) expect(list![0]!.DatumTijdGelezen).toEqual(new Date(2024, 2, 5, 9, 30))
  })

  it('fails on a value that is neither list nor object', () => {
    expect(() => MessageReceiversJsonConverter.fromJson('p1')).toThrow()
  })

  it('writes a message with its recipients as the empty text', () => {
    const dto = messageDtoSchema.parse({ POId: 's', Onderwerp: 'x', BerichtOntvangers: receiver })
    expect(messageDtoToJson(dto).BerichtOntvangers).toBe('')
  })
})
