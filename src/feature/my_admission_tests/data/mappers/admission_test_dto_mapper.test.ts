/*
 * Checks the admission test mapper in both directions, from wire JSON through the DTO to the
 * entity and back, including dates that count as absent.
 */
import {
  admissionTestDtoSchema,
  admissionTestDtoToJson,
} from '@/common/data/tirun_api/dto/home/admission_test_dto'
import { AdmissionTest } from '@/feature/my_admission_tests/domain/entities/admission_test'

import { AdmissionTestDtoMapper } from './admission_test_dto_mapper'

const mapper = new AdmissionTestDtoMapper()

/**
 * The key order matters, since the last test compares entries in sequence. The date is written as
 * day, month, year: 01022024 is 1 February 2024, which is month 1 in a JavaScript Date.
 */
const wire = {
  InschrijvingsId: '88120',
  PersoonId: 'PO-1',
  ActiviteitId: '5101',
  VakId: '301',
  Vak: 'Redderstechnieken',
  Aanbieder: 'KELO',
  Cursusplaats: 'Gent',
  Validatiedatum: '01022024',
}

describe('AdmissionTestDtoMapper', () => {
  it('copies the keys one to one, the date read by the date converter', () => {
    expect(mapper.toDomainEntity(admissionTestDtoSchema.parse(wire))).toEqual(
      new AdmissionTest(
        '88120',
        'PO-1',
        '5101',
        '301',
        'Redderstechnieken',
        'KELO',
        'Gent',
        new Date(2024, 1, 1),
      ),
    )
  })

  it.each([['--'], [''], [null]])('reads the date %p as no date', (date) => {
    expect(
      mapper.toDomainEntity(admissionTestDtoSchema.parse({ ...wire, Validatiedatum: date }))
        .validationDate,
    ).toBeNull()
  })

  it('writes the same keys in the same order through the entity and back', () => {
    const dto = mapper.toDto(mapper.toDomainEntity(admissionTestDtoSchema.parse(wire)))

    // Comparing entries makes the order count, which toEqual on two objects would ignore.
    expect(Object.entries(admissionTestDtoToJson(dto))).toEqual(Object.entries(wire))
    // Keys missing from the input are still written, each as null.
    expect(admissionTestDtoToJson(admissionTestDtoSchema.parse({}))).toEqual(
      Object.fromEntries(Object.keys(wire).map((key) => [key, null])),
    )
  })
})
