/*
 * Fixes which course answers the schemas accept and what two of the writers give back. Most inputs
 * hold just the field under test, which works because nearly all fields may be absent. Accepted
 * input is compared by its converted values, refused input only by the fact that parsing fails.
 */
import { courseDetailResponseSchema } from './course_detail_response'
import { courseOrganisationDtoSchema, courseOrganisationDtoToJson } from './course_organisation_dto'
import { courseOrganisationsResponseSchema } from './course_organisations_response'
import {
  courseTimetableResponseSchema,
  courseTimetableResponseToJson,
} from './course_timetable_response'
import { coursesContactsResponseSchema } from './courses_contacts_response'
import { sessionDtoSchema } from './session_dto'

/**
 * `safeParse` reports a failure as a value instead of throwing, so refusals can be compared as
 * plain booleans.
 */
const readable = (schema: { safeParse(value: unknown): { success: boolean } }, value: unknown) =>
  schema.safeParse(value).success

describe('the course detail answers', () => {
  it('reads hours as numbers only', () => {
    const detail = (hours: unknown) => ({ OverzichtDetailOpleiding: { UrenTotaal: hours } })

    expect(courseDetailResponseSchema.parse(detail(12)).OverzichtDetailOpleiding.UrenTotaal).toBe(
      12,
    )
    expect(readable(courseDetailResponseSchema, detail('12'))).toBe(false)
  })

  // The empty record passes because its fields may be absent, but the record itself may be neither
  // absent nor null. In the last two rows a single wrong type, even one inside a module, makes the
  // whole answer unreadable.
  it.each([
    [{}, false],
    [{ OverzichtDetailOpleiding: null }, false],
    [{ OverzichtDetailOpleiding: {} }, true],
    [{ OverzichtDetailOpleiding: { Opleiding: 7 } }, false],
    [{ OverzichtDetailOpleiding: { Modules: [{ Vakken: 'x' }] } }, false],
  ])('reads the detail answer %j: %s', (answer, ok) => {
    expect(readable(courseDetailResponseSchema, answer)).toBe(ok)
  })

  // Dates are day, month, year without separators: "05102026" is 5 October 2026, written as month
  // 9 because JavaScript counts months from 0. Empty text and "--" count as no date.
  it.each([
    [{ Begindatum: '' }, { Begindatum: null }],
    [{ Begindatum: '--' }, { Begindatum: null }],
    [{ Begindatum: '05102026' }, { Begindatum: new Date(2026, 9, 5) }],
    [
      { Lessen: 'Y', Zelfstudie: 'N' },
      { Lessen: true, Zelfstudie: false },
    ],
    [{ Multimodulair: 'J', InschrijvenMogelijk: 'N' }, { Multimodulair: true }],
    [{}, { InschrijvenMogelijk: null, Lessen: null }],
  ])('reads the organisation %j', (organisation, expected) => {
    // `toMatchObject` compares just the keys named in the row and ignores the other fields of the
    // parsed record.
    expect(courseOrganisationDtoSchema.parse(organisation)).toMatchObject(expected)
  })

  // The two flag alphabets do not mix: `Lessen` refuses "J" and `Multimodulair` refuses "Y". An
  // empty flag is refused too, unlike an empty date, which reads as null.
  it.each([
    { Lessen: 'J' },
    { Lessen: '' },
    { Multimodulair: 'Y' },
    { Begindatum: 'morgen' },
    { Uren: '4' },
  ])('cannot read the organisations answer with %j', (organisation) => {
    // The faulty organisation sits in the list of a full answer, to show that one bad row fails
    // all of it.
    const answer = { OverzichtCursussen: { Cursusorganisaties: [organisation] } }

    expect(readable(courseOrganisationsResponseSchema, answer)).toBe(false)
  })

  it('reads a lesson time, and a time that is none as absent with the rest of the row', () => {
    const lesson = sessionDtoSchema.parse({
      Begintijd: '09:30:00',
      Eindtijd: 'later',
      Vak: 'Ethiek',
    })

    expect([lesson.Begintijd?.getHours(), lesson.Begintijd?.getMinutes()]).toEqual([9, 30])
    expect([lesson.Eindtijd, lesson.Vak]).toEqual([null, 'Ethiek'])
  })

  it('reads a timetable answer without its key as empty, and one with null not at all', () => {
    expect(courseTimetableResponseSchema.parse({})).toEqual({})
    // The key is optional but not nullable, so leaving it out and sending null differ here.
    expect(readable(courseTimetableResponseSchema, { LessenroosterCursus: null })).toBe(false)
    expect(courseTimetableResponseToJson({})).toEqual({})
  })

  it('needs a text POId in the contacts answer, though it is not kept', () => {
    const answer = (poId: unknown) => ({ ContactpersonenOpleiding: { POId: poId } })

    expect(readable(coursesContactsResponseSchema, answer('PO-1'))).toBe(true)
    expect(readable(coursesContactsResponseSchema, answer(12))).toBe(false)
  })

  it('writes an organisation in the table order, with its own yes/no texts and absent flags as "N"', () => {
    // Reads first and writes afterwards, so the writer gets converted dates and booleans, not the
    // wire texts.
    const written = courseOrganisationDtoToJson(
      courseOrganisationDtoSchema.parse({
        ActiviteitId: 'A-1',
        Begindatum: '01092026',
        Zelfstudie: 'Y',
        Multimodulair: 'J',
      }),
    )

    // An absent date stays null, but an absent flag becomes "N", so a written record no longer
    // shows that the flag was missing.
    expect(written).toMatchObject({
      Begindatum: '01092026',
      Einddatum: null,
      Lessen: 'N',
      Zelfstudie: 'Y',
      Multimodulair: 'J',
      InschrijvenMogelijk: 'N',
    })
    // `toMatchObject` ignores key order, so the order of the first four keys is checked
    // separately.
    expect(Object.keys(written).slice(0, 4)).toEqual([
      'ActiviteitId',
      'Activiteitscode',
      'CursusplaatsId',
      'Cursusplaats',
    ])
  })
})
