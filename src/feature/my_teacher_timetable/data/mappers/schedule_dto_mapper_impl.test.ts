/*
 * Tests the mapping of one lesson from its wire form to a `CourseEvent`. Most cases take a full
 * fixture lesson, override a few wire keys, parse it with the schema and map the result, so they
 * cover schema and mapper together. The strictness of yes and no values is tested on the schema
 * alone, because a wrong value already fails there and never reaches the mapper.
 */
import { scheduleDtoSchema } from '@/common/data/tirun_api/dto/teaching/schedule_dto'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { NullValueError } from '@/common/domain/exceptions/null_value_error'
import { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { ScheduleCourseManagerContactInfo } from '@/feature/my_teacher_timetable/domain/entities/schedule_course_manager_contact_info'
import { ScheduleThinkTankContactInfo } from '@/feature/my_teacher_timetable/domain/entities/schedule_think_tank_contact_info'
import { teacherTimetableLesson } from '@test/fixtures/teacher_timetable_lesson'

import { ScheduleDtoMapperImpl } from './schedule_dto_mapper_impl'

const mapper = new ScheduleDtoMapperImpl()

/** The lesson as the wire carries it, read as the data source reads it, then mapped. */
function lessonOf(changes: Record<string, unknown>): CourseEvent {
  // The changes are spread last, so they win over the fixture, even where a change is null or
  // undefined.
  return mapper.toDomainEntity(scheduleDtoSchema.parse({ ...teacherTimetableLesson, ...changes }))
}

/**
 * Gives the word "read" on success and the joined issue messages otherwise, so one comparison
 * covers both outcomes.
 */
function readFails(changes: Record<string, unknown>): string {
  const result = scheduleDtoSchema.safeParse({ ...teacherTimetableLesson, ...changes })
  return result.success ? 'read' : result.error.issues.map((issue) => issue.message).join('; ')
}

describe('ScheduleDtoMapperImpl', () => {
  it('keeps every field of a full lesson', () => {
    // Months count from 0 in `Date`, so 8 is September: the lesson runs on 15 September 2025 from
    // 8:30 to 11:45.
    expect(lessonOf({})).toEqual(
      new CourseEvent({
        activityId: 'A-4100',
        activityCode: 'ZWE-INI-25',
        coursePartId: 'CO-77',
        sessionId: 'SES-9001',
        subject: 'Didactiek zwemmen',
        coursePart: 'Module 2: Didactiek',
        sessionType: 'Les',
        start: new Date(2025, 8, 15, 8, 30),
        end: new Date(2025, 8, 15, 11, 45),
        presenceRequired: true,
        courseManagerContact: new ScheduleCourseManagerContactInfo(
          'An Claes',
          'an.claes@kelo.example',
          '0470 11 22 33',
        ),
        thinkTankContact: new ScheduleThinkTankContactInfo(
          'Bart Wouters',
          'bart.wouters@kelo.example',
          '02 555 66 77',
        ),
        day: 'Maandag',
        location: 'Sportcentrum De Vijvers',
        street: 'Vijverstraat',
        number: '12',
        postalCode: '9000',
        community: 'Gent',
        coordinates: new Coordinates(51.05, 3.72),
        canConsultScores: false,
        canConsultPresence: true,
      }),
    )
  })

  // The date is day, month, year without separators: "26102025" is 26 October 2025, month index 9.
  // The spring row expects UTC instants, 09:00 becoming 07:00, so it holds only where local time
  // is two hours ahead of UTC that day. Without a date both ends are null, even when a begin time
  // is given.
  it.each<[string, Record<string, unknown>, Date | null, Date | null]>([
    ['summer time', {}, new Date(2025, 8, 15, 8, 30), new Date(2025, 8, 15, 11, 45)],
    [
      'the day summer time ends, in local time',
      { Datum: '26102025', Begintijd: '01:30:00', Eindtijd: '04:00:00' },
      new Date(2025, 9, 26, 1, 30),
      new Date(2025, 9, 26, 4, 0),
    ],
    [
      'the day summer time starts',
      { Datum: '30032025', Begintijd: '09:00:00', Eindtijd: '12:15:30' },
      new Date(Date.UTC(2025, 2, 30, 7, 0)),
      new Date(Date.UTC(2025, 2, 30, 10, 15, 30)),
    ],
    ['no date', { Datum: null, Begintijd: '09:00:00' }, null, null],
    ['an empty date', { Datum: '' }, null, null],
  ])('joins date and time: %s', (_case, changes, start, end) => {
    const lesson = lessonOf(changes)
    expect([lesson.start, lesson.end]).toEqual([start, end])
  })

  // Once there is a date, both times are required: a missing or unreadable one fails the lesson
  // instead of leaving that end null, and the error names the field at fault.
  it.each([
    ['no begin time', { Begintijd: null }, 'Begintijd'],
    ['an unreadable end time', { Eindtijd: '11u45' }, 'Eindtijd'],
  ])('fails a dated lesson with %s, as a broken answer', (_case, changes, field) => {
    expect(() => lessonOf(changes)).toThrow(new NullValueError(field))
  })

  // One non-empty value among the three is enough for a contact. The other two are then kept as
  // received, so an empty name stays an empty text and an absent phone stays null.
  it.each<[string, Record<string, unknown>, ScheduleCourseManagerContactInfo | null]>([
    ['all empty', { CVNaam: '', CVEmail: '', CVTelefoon: '' }, null],
    ['all absent', { CVNaam: null, CVEmail: undefined, CVTelefoon: null }, null],
    [
      'only an e-mail',
      { CVNaam: '', CVEmail: 'an.claes@kelo.example', CVTelefoon: null },
      new ScheduleCourseManagerContactInfo('', 'an.claes@kelo.example', null),
    ],
    [
      'only a phone',
      { CVNaam: null, CVEmail: null, CVTelefoon: '0470' },
      new ScheduleCourseManagerContactInfo(null, null, '0470'),
    ],
  ])('gives a course-manager contact for %s', (_case, changes, contact) => {
    expect(lessonOf(changes).courseManagerContact).toEqual(contact)
  })

  it('applies the contact rule to the think-tank secretary alike', () => {
    expect(lessonOf({ DCSNaam: '', DCSEmail: '', DCSTelefoon: '' }).thinkTankContact).toBeNull()
    // Again the empty phone is kept as an empty text and the absent e-mail as null.
    expect(lessonOf({ DCSNaam: 'Bart', DCSEmail: null, DCSTelefoon: '' }).thinkTankContact).toEqual(
      new ScheduleThinkTankContactInfo('Bart', null, ''),
    )
  })

  // Both parts must be plain numbers with a decimal point. If one is missing or unreadable the
  // pair is dropped, so a lesson never gets half a position; blanks around a number are not
  // trimmed.
  it.each<[string, string | null, string | null, Coordinates | null]>([
    ['decimal points', '50.85', '4.35', new Coordinates(50.85, 4.35)],
    ['whole numbers and a sign', '-33', '151', new Coordinates(-33, 151)],
    ['a decimal comma', '50,85', '4.35', null],
    ['a text', 'noord', '4.35', null],
    ['an empty longitude', '50.85', '', null],
    ['a missing latitude', null, '4.35', null],
    ['a number with blanks', ' 50.85', '4.35', null],
  ])('reads coordinates with %s', (_case, Latitude, Longitude, expected) => {
    // The parameters carry the names of the wire keys, so the shorthand object is itself the set
    // of changes.
    expect(lessonOf({ Latitude, Longitude }).coordinates).toEqual(expected)
  })

  it.each<[string, Record<string, unknown>, unknown]>([
    ['"Ja"', { AanwezigheidVereist: 'Ja' }, true],
    ['"Nee"', { AanwezigheidVereist: 'Nee' }, false],
    ['no presence flag', { AanwezigheidVereist: null }, null],
  ])('reads %s', (_case, changes, expected) => {
    // `toBe` tells null from false: an unknown requirement must not turn into "not required".
    expect(lessonOf(changes).presenceRequired).toBe(expected)
  })

  // The presence requirement is spelled in full words and the three consult flags in single
  // letters, so "J" fails for the first and "Ja" for the others. Letter case counts in both.
  const yesNo = 'can\'t convert string to boolean: expected "Ja" or "Nee"'
  const letterYesNo = 'can\'t convert string to boolean: expected "J" or "N"'
  it.each<[string, string, string | null]>([
    // The text names the kind expected, never the value received.
    ['AanwezigheidVereist', 'ja', yesNo],
    ['AanwezigheidVereist', '', yesNo],
    ['AanwezigheidVereist', 'J', yesNo],
    ['ScoresRaadplegen', 'j', letterYesNo],
    ['AanwezigheidRaadplegen', 'Ja', letterYesNo],
    ['RoosterRaadplegen', '', letterYesNo],
    ['ScoresRaadplegen', 'J', null],
    ['AanwezigheidRaadplegen', 'N', null],
  ])('reads %s %j strictly', (key, value, failure) => {
    // A null in the last column means the value must be accepted.
    expect(readFails({ [key]: value })).toBe(failure ?? 'read')
  })

  it('reads a lesson of absent keys as a lesson of nothing', () => {
    // The empty object passes the schema, so no key is required there, and the mapped lesson
    // equals one built with the constructor's defaults.
    expect(mapper.toDomainEntity(scheduleDtoSchema.parse({}))).toEqual(new CourseEvent())
  })

  it('equals a lesson of equal fields', () => {
    expect(lessonOf({}).equals(lessonOf({}))).toBe(true)
    // The two lessons differ in session id alone, which is enough to make them unequal.
    expect(lessonOf({}).equals(lessonOf({ SesId: 'SES-9002' }))).toBe(false)
  })
})
