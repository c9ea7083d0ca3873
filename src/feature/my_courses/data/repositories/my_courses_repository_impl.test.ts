/*
 * Tests the repository without a network: JSON goes through the real response schemas and then
 * through the repository's own checks and mapping. The builders make one valid course, and each
 * case overrides the key it is about. Together the cases pin which attachments survive, which
 * broken answers reject, and that the order of the answer is kept.
 */
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { myCurrentCoursesResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_current_courses_response'
import { myPreviousCoursesResponseSchema } from '@/common/data/tirun_api/dto/learning_record/my_previous_courses_response'
import {
  myScoresResponseSchema,
  myScoresResponseToJson,
} from '@/common/data/tirun_api/dto/learning_record/my_scores_response'
import { Score } from '@/feature/my_courses/domain/entities/score'
import { LogCapture } from '@test/fakes/log_capture'

import { MyCoursesRepositoryImpl } from './my_courses_repository_impl'

LogCapture.perTest()

/** A repository over a data source that reads the JSON as the wire answers are read. */
function over(json: { current?: unknown; previous?: unknown; scores?: unknown }) {
  // Parsing waits until the repository calls the method, so a schema failure shows up as a
  // rejected read and not while the test builds its data source. The cast hides that the other
  // methods are absent; a repository that called one of them would fail at run time.
  const dataSource = {
    getMyCurrentCourses: async () =>
      myCurrentCoursesResponseSchema.parse(json.current).HuidigeCursussen!,
    getMyPreviousCourses: async () =>
      myPreviousCoursesResponseSchema.parse(json.previous).VorigeCursussen!,
    // Hands over the list itself, where the two course methods hand over the object around it. A
    // missing wrapper becomes null.
    getMyScores: async () =>
      myScoresResponseSchema.parse(json.scores).ScoresInschrijving?.ScoresPerVak ?? null,
  } as Partial<TirunApiDataSource> as TirunApiDataSource
  return new MyCoursesRepositoryImpl(dataSource)
}

/**
 * The file name follows the name, so a null name gives an attachment with neither.
 */
const attachment = (id: number, name: string | null) => ({
  ObjectId: 88,
  BijlageId: id,
  Type: 'pdf',
  Bijlage: name,
  BestandsNaam: name === null ? null : `${name}.pdf`,
  Soort: 'MOD',
})

/**
 * A valid course with awkward values: an id with a fraction, hours as text, a date as eight
 * digits, and three attachments of which one has an empty name and one the id 0. Keys in extra
 * come last and win, and an undefined one takes the key's value away.
 */
const course = (extra: Record<string, unknown> = {}) => ({
  InschrijvingsId: 4021.7,
  ActiviteitId: 310,
  ModuleId: 12,
  ModuleNaam: 'Trainer B Zwemmen',
  AantalUren: '12.5',
  CVNaam: 'Sanne Janssens',
  DCSNaam: 'Pieter Van den Berg',
  BeginDatum: '15012024',
  Status: 'Ingeschreven',
  Betaald: 'J',
  BijlagenPerSoort: [attachment(5, 'Cursustekst'), attachment(6, ''), attachment(0, 'Leeg')],
  ...extra,
})

/**
 * PersoonId is a number here and a string in the previous courses, so both forms pass through the
 * schemas.
 */
const current = (courses: unknown) => ({
  current: { HuidigeCursussen: { POId: 'P1', PersoonId: 7, Cursus: courses } },
})
const previous = (courses: unknown) => ({
  previous: { VorigeCursussen: { POId: 'P1', PersoonId: '7', Cursus: courses } },
})

describe('the courses', () => {
  it('lists a current course with its named attachments only, and a previous one with all', async () => {
    const [now] = await over(current([course()])).getMyCurrentCourses()
    const [before] = await over(
      previous([{ CVEmail: 'cv@kelo.test', ...course() }]),
    ).getMyPreviousCourses()

    // Of the ids 5, 6 and 0, the current course keeps just 5: 6 has an empty name and 0 is dropped
    // in both lists.
    expect(now!.attachments.map((a) => a.attachmentId)).toEqual(['5'])
    expect(before!.attachments.map((a) => a.attachmentId)).toEqual(['5', '6'])
    // The id 4021.7 loses its fraction and the text '12.5' becomes a number.
    expect([now!.registrationId, now!.hours, now!.moduleName, now!.courseResponsibleName]).toEqual([
      4021,
      12.5,
      'Trainer B Zwemmen',
      'Sanne Janssens',
    ])
    // '15012024' reads as day, month, year; months count from 0 in Date, so January is 0.
    expect(now!.beginDate).toEqual(new Date(2024, 0, 15))
    expect(now!.hasAttachments).toBe(true)
  })

  it('keeps the order of the answer', async () => {
    const names = (
      await over(
        current([course({ ModuleNaam: 'B' }), course({ ModuleNaam: 'A' })]),
      ).getMyCurrentCourses()
    ).map((c) => c.moduleName)

    expect(names).toEqual(['B', 'A'])
  })

  // Each row holds a case name, the value under HuidigeCursussen and a part of the expected
  // message. Hours of '12,5' fail because a decimal comma is not accepted.
  it.each([
    ['no course list', { POId: 'P1' }, 'Cursus'],
    [
      'a course without hours',
      { POId: 'P1', Cursus: [course({ AantalUren: undefined })] },
      'AantalUren',
    ],
    [
      'hours that are no number',
      { POId: 'P1', Cursus: [course({ AantalUren: '12,5' })] },
      'Not a number',
    ],
    [
      'a course without attachment list',
      { POId: 'P1', Cursus: [course({ BijlagenPerSoort: undefined })] },
      'BijlagenPerSoort',
    ],
  ])('fails the whole tab on %s', async (_case, courses, message) => {
    await expect(
      over({ current: { HuidigeCursussen: courses } }).getMyCurrentCourses(),
    ).rejects.toThrow(message)
  })

  // A string is refused for ModuleId even when it holds digits, unlike AantalUren, which arrives
  // as text.
  it('fails on an id that is no number', async () => {
    await expect(
      over(previous([course({ ModuleId: '12' })])).getMyPreviousCourses(),
    ).rejects.toThrow()
  })
})

describe('the scores', () => {
  const subject = (extra: Record<string, string>) => ({ VakId: 'V1', Vak: 'Ethiek', ...extra })

  it('maps every subject in order and takes the re-exam score once there is one', async () => {
    const scores = await over({
      scores: {
        ScoresInschrijving: {
          POId: 'P1',
          ScoresPerVak: [
            subject({ Score: '8/20', ScoreHerexamen: '12/20' }),
            subject({ Score: '14/20', ScoreHerexamen: '' }),
            subject({}),
          ],
        },
      },
    }).getMyScores(4021)

    // The first subject has a re-exam score, the second an empty one and so falls back to '14/20',
    // and the third has neither.
    expect(scores.map((score) => score.actualScore)).toEqual(['12/20', '14/20', null])
    // toEqual tells null from undefined here, so this also pins that absent fields arrive as null.
    expect(scores[2]).toEqual(new Score('V1', 'Ethiek', null, null, null, null, null))
  })

  it('fails on an answer without its list', async () => {
    await expect(
      over({ scores: { ScoresInschrijving: { POId: 'P1' } } }).getMyScores(1),
    ).rejects.toThrow('ScoresPerVak')
  })

  it('writes the answer back with the same keys in the same order', () => {
    const json = {
      ScoresInschrijving: {
        InschrijvingsId: '4021',
        POId: 'P1',
        ScoresPerVak: [
          {
            VakId: 'V1',
            Vak: 'Ethiek',
            Beoordeling: 'Juni',
            Score: '8',
            BeoordelingHerexamen: 'Aug',
            ScoreHerexamen: '12',
            Opmerkingen: 'Goed',
          },
        ],
      },
    }

    // Comparing the strings makes key order count, which toEqual on the objects would ignore.
    expect(JSON.stringify(myScoresResponseToJson(myScoresResponseSchema.parse(json)))).toBe(
      JSON.stringify(json),
    )
  })
})
