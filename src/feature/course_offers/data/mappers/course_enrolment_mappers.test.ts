/*
 * Checks the enrolment mappers in both directions: the exact JSON text sent to the back end, and
 * the entities built from its answers. Answers run through the response schemas first, so the
 * reading tests cover schema and mapper together. Two helpers wrap a small fragment into a full
 * response, which lets a test state just the values it is about.
 */
import { courseOfferEnrollMultiResponseSchema } from '@/common/data/tirun_api/dto/courses/course_offer_enroll_multi_response'
import { enrollForCourseModuleResponseSchema } from '@/common/data/tirun_api/dto/courses/enroll_for_course_module_response'
import { enrollForCourseResponseSchema } from '@/common/data/tirun_api/dto/courses/enroll_for_course_response'
import { ResultStatus } from '@/common/domain/entities/result_status'
import { FormatException } from '@/common/domain/exceptions/format_exception'
import { EnrollForCourse } from '@/feature/course_offers/domain/entities/enroll_for_course'
import { EnrollForCourseModules } from '@/feature/course_offers/domain/entities/enroll_for_course_modules'

import { CourseOfferEnrollMultiDtoMapper } from './course_offer_enroll_multi_dto_mapper'
import { EnrollForCourseModulesToDomainMapper } from './enroll_for_course_modules_to_domain_mapper'
import { EnrollForCourseModulesToDtoMapper } from './enroll_for_course_modules_to_dto_mapper'
import { EnrollForCourseToDomainMapper } from './enroll_for_course_to_domain_mapper'
import { EnrollForCourseToDtoMapper } from './enroll_for_course_to_dto_mapper'

/**
 * The fragment is spread after the two default statuses, so a test can override either of them,
 * for example with an empty text.
 */
function enrolmentResult(result: Record<string, unknown>) {
  const dto = enrollForCourseResponseSchema.parse({
    ResultaatInschrijving: { StatusRegistratie: 'OK', StatusInschrijving: 'OK', ...result },
  }).ResultaatInschrijving
  return EnrollForCourseToDomainMapper.toDomainEntity(dto!)
}

/**
 * Passing undefined gives an answer whose `Inschrijven` is absent, the case in which the mapper
 * has to throw.
 */
function modules(list: unknown) {
  const dto = courseOfferEnrollMultiResponseSchema.parse({
    OverzichtCursussenMulti: { POId: 'PO-1', Inschrijven: list },
  }).OverzichtCursussenMulti
  return CourseOfferEnrollMultiDtoMapper.toDomainEntity(dto!)
}

describe('the course enrolment mappers', () => {
  // `JSON.stringify` writes keys in the order they were set and drops undefined ones, so comparing
  // the text pins both the key order and the explicit null. The ids go in as A-2, A-1 and must
  // come out unsorted.
  it('sends no validated code as JSON null, in the back end key order', () => {
    const single = EnrollForCourseToDtoMapper.toDto(new EnrollForCourse('1004', 'A-1', 'P1', null))
    const multi = EnrollForCourseModulesToDtoMapper.toDto(
      new EnrollForCourseModules('1004', 'P1', null, ['A-2', 'A-1']),
    )

    expect(JSON.stringify(single)).toBe(
      '{"ActiviteitId":"A-1","OpleidingId":"1004","POId":"P1","KortingsCode":null}',
    )
    expect(JSON.stringify(multi)).toBe(
      '{"OpleidingId":"1004","POId":"P1","KortingsCode":null,' +
        '"Activiteiten":[{"ActiviteitId":"A-2"},{"ActiviteitId":"A-1"}]}',
    )
  })

  it.each([
    ['J', true],
    ['ja', true],
    ['TRUE', true],
    ['y', true],
    ['N', false],
    ['Nee', false],
    ['false', false],
    [undefined, null],
  ])('reads Selecteerbaar %j as %j', (flag, selectable) => {
    // `moduleOf` passes the flag on as it stands, so these texts are turned into booleans outside
    // the mapper.
    expect(modules([{ ActiviteitId: 'A-1', Selecteerbaar: flag }]).modules[0]!.selectable).toBe(
      selectable,
    )
  })

  // An empty list is a valid answer with nothing to offer; a missing one is a broken answer.
  // `required` tells them apart, as it rejects just null and undefined.
  it('reads an empty module list, and fails without one', () => {
    expect(modules([]).modules).toEqual([])
    expect(() => modules(undefined)).toThrow(FormatException)
  })

  it('reads an empty status as none, and joins the messages before the errors', () => {
    const result = enrolmentResult({
      StatusInschrijving: '',
      Status: '',
      Meldingen: [{ Melding: 'A' }],
      Foutmeldingen: [{ Foutmelding: 'B' }],
    })

    expect([result.enrolmentStatus, result.statusText]).toEqual([null, null])
    // Messages come first, then errors, with a blank line between: 'A' and 'B' give 'A\n\nB'.
    // Without either, the result is an empty text, not null.
    expect(result.allMessagesToString).toBe('A\n\nB')
    expect(enrolmentResult({}).allMessagesToString).toBe('')
  })

  // JSON null and an unknown word are refused by the schema already, before a mapper runs, whereas
  // the empty text in the test above is accepted as no status. `StatusRegistratie` is valid here,
  // so the failure comes from `StatusInschrijving`.
  it.each([{ StatusInschrijving: null }, { StatusInschrijving: 'MISSCHIEN' }])(
    'cannot read a result whose status is %j',
    (result) => {
      expect(
        enrollForCourseResponseSchema.safeParse({
          ResultaatInschrijving: { StatusRegistratie: 'OK', ...result },
        }).success,
      ).toBe(false)
    },
  )

  it('fails on a message without its text', () => {
    // The empty object reaches `messagesOf`, where `required` throws because `Melding` is absent.
    expect(() => enrolmentResult({ Meldingen: [{}] })).toThrow(FormatException)
  })

  it('reads each module result, and fails without the result list', () => {
    const read = (results: unknown) =>
      EnrollForCourseModulesToDomainMapper.toDomainEntity(
        enrollForCourseModuleResponseSchema.parse({
          ResultaatMulti: { StatusRegistratie: 'ok', Resultaten: results },
        }).ResultaatMulti!,
      )

    // Mixes 'OK' with the lower-case 'nok' to show that case does not matter, and gives one module
    // an error so that texts are seen to stay with their own module.
    const result = read([
      { ActiviteitId: 'A-1', StatusInschrijving: 'OK' },
      { ActiviteitId: 'A-2', StatusInschrijving: 'nok', Foutmeldingen: [{ Foutmelding: 'Vol' }] },
    ])

    expect(result.registrationStatus).toBe(ResultStatus.OK)
    expect(result.results.map((r) => [r.enrolmentStatus, r.allMessagesToString])).toEqual([
      [ResultStatus.OK, ''],
      [ResultStatus.NOK, 'Vol'],
    ])
    expect(() => read(undefined)).toThrow(FormatException)
  })
})
