/*
 * Takes one complete lesson row through schema and mapper, and back to JSON, changing single
 * fields for the edge cases. The failing position shows where each check sits: the schema accepts
 * any coordinate text, and only the mapper parses it.
 */
import { sessionDtoSchema, sessionDtoToJson } from '@/common/data/tirun_api/dto/courses/session_dto'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { Session } from '@/common/domain/entities/session'
import { FormatException } from '@/common/domain/exceptions/format_exception'

import { SessionDtoMapperExtension } from './session_dto_mapper_extension'

/**
 * Key order matters, because the last test compares it with the order of the written JSON.
 */
const row = {
  VakId: '1',
  COId: '2',
  SesId: '3',
  Vak: 'Anatomie',
  Cursusonderdeel: 'Theorie',
  SessieType: 'Les',
  Dag: 'di',
  Datum: '05032024',
  Begintijd: '09:00:00',
  Eindtijd: '12:30:00',
  Gewijzigd: 'N',
  DocentId: '77',
  Docent: 'Jan Peeters',
  Locatie: 'Sporthal',
  Ruimte: 'Zaal 2',
  Straat: 'Kerkstraat',
  Nr: '12',
  Bus: 'B',
  Postcode: '9000',
  Gemeente: 'Gent',
  Latitude: '51.0543',
  Longitude: '3.7174',
  Info: 'Sportkledij',
}

describe('SessionDtoMapperExtension.toDomainEntity', () => {
  // "05032024" reads as day, month, year; months count from 0 in `Date`, so 5 March is (2024, 2,
  // 5). Times land on 1 January 1970, local time. `moduleName` is null because the mapper passes
  // none.
  it('copies every field and builds the position', () => {
    const session = SessionDtoMapperExtension.toDomainEntity(sessionDtoSchema.parse(row))

    expect(session).toBeInstanceOf(Session)
    expect(session).toMatchObject({
      subjectId: '1',
      courseOccurrenceId: '2',
      sessionId: '3',
      subject: 'Anatomie',
      date: new Date(2024, 2, 5),
      startTime: new Date(1970, 0, 1, 9, 0, 0),
      endTime: new Date(1970, 0, 1, 12, 30, 0),
      teacher: 'Jan Peeters',
      box: 'B',
      town: 'Gent',
      moduleName: null,
      info: 'Sportkledij',
    })
    expect(session.coordinates).toEqual(new Coordinates(51.0543, 3.7174))
  })

  it.each([
    ['an empty latitude', { Latitude: '' }],
    ['a missing longitude', { Longitude: undefined }],
    ['a missing latitude', { Latitude: null }],
  ])('gives no position for %s', (_case, change) => {
    const dto = sessionDtoSchema.parse({ ...row, ...change })

    expect(SessionDtoMapperExtension.toDomainEntity(dto).coordinates).toBeNull()
  })

  // The parse stays outside the expectation: "3,7174" is a valid text for the schema, and the
  // mapping must be what throws.
  it('fails on a longitude with a decimal comma', () => {
    const dto = sessionDtoSchema.parse({ ...row, Longitude: '3,7174' })

    expect(() => SessionDtoMapperExtension.toDomainEntity(dto)).toThrow(FormatException)
  })

  it('writes the row back with every key in order and its wire formats', () => {
    const json = sessionDtoToJson(sessionDtoSchema.parse({ ...row, Info: undefined }))

    // `toEqual` ignores key order, so the keys are compared as a list first.
    expect(Object.keys(json)).toEqual(Object.keys(row))
    expect(json).toEqual({ ...row, Info: null })
  })
})
