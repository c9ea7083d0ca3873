/*
 * Checks how a person record in the API's JSON form becomes the entity and goes back to JSON.
 * Records pass through the schema first and the mapper second, so a record that the schema refuses
 * does not reach the mapper. The cases change single fields of one shared fixture by spreading it
 * into a new object.
 */
import {
  personDataDtoSchema,
  personDataDtoToJson,
} from '@/common/data/tirun_api/dto/home/person_data_dto'
import { tirunPersonRecord } from '@test/fixtures/tirun_person_record'

import { PersonDataDtoMapper } from './person_data_dto_mapper'

const record = tirunPersonRecord

function read(json: Record<string, unknown>) {
  return PersonDataDtoMapper.toEntity(personDataDtoSchema.parse(json))
}

describe('person data', () => {
  // Digits are read day first: 02032026 is 2 March 2026, where the month index 2 stands for March.
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['empty', '', null],
    ['"--"', '--', null],
    ['eight digits', '02032026', new Date(2026, 2, 2)],
  ])('a DatumUSR that is %s', (_name, datumUSR, expected) => {
    expect(read({ ...record, DatumUSR: datumUSR }).datumUSR).toEqual(expected)
  })

  it('keeps the balance as a number and the other fields as sent', () => {
    const person = read(record)
    expect([person.digitalSavingsBalance, person.birthDate, person.nationalNumber]).toEqual([
      12,
      '01022000',
      '00020100123',
    ])
  })

  it.each([
    ['without its balance', { SaldoDigitaleSpaarpot: undefined }],
    ['with a balance as text', { SaldoDigitaleSpaarpot: '12' }],
    ['without its first name', { Voornaam: undefined }],
  ])('refuses a record %s', (_name, change) => {
    expect(personDataDtoSchema.safeParse({ ...record, ...change }).success).toBe(false)
  })

  it('writes the keys back in their order, with no date as null', () => {
    const json = personDataDtoToJson(personDataDtoSchema.parse(record))
    // The fixture has no DatumUSR of its own, so the writer must add that key, last, even without
    // a date.
    expect(Object.keys(json)).toEqual([...Object.keys(record), 'DatumUSR'])
    expect(json.DatumUSR).toBeNull()
  })

  it('two records with equal fields are equal, with one hash and a readable text', () => {
    // The second entity comes from a copied record and its own parse, so equality has to rest on
    // the field values and not on identity.
    const one = read(record)
    const other = read({ ...record })
    expect(one.equals(other)).toBe(true)
    expect(one.hashCode()).toBe(other.hashCode())
    expect(String(one)).toMatch(
      /^PersonData\(pOId: P1, personId: 77, firstName: An, .*, datumUSR: null\)$/,
    )
  })
})
