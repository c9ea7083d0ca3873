/*
 * Pins down where the current and previous refresher-course schemas differ, above all in hours,
 * and checks that a previous item survives writing and reading again.
 */
import { currentRefresherCoursesDtoSchema } from './current_refresher_courses_dto'
import {
  previousRefresherCourseDtoSchema,
  previousRefresherCourseDtoToJson,
} from './previous_refresher_courses_dto'

describe('own refresher courses', () => {
  it('reads an empty current list as empty and a missing one as none', () => {
    expect(
      currentRefresherCoursesDtoSchema.parse({ HuidigeBijscholing: [] }).HuidigeBijscholing,
    ).toEqual([])
    expect(currentRefresherCoursesDtoSchema.parse({}).HuidigeBijscholing).toBeUndefined()
  })

  // The second column picks the schema: true wraps the item in a current list, false reads it as a
  // previous row. The number 2 is thus readable as current hours but not as previous ones.
  it.each([
    ['a number in a current item', true, { AantalUren: 2 }, true],
    ['a text in a current item', true, { AantalUren: '2' }, false],
    ['a text in a previous item', false, { AantalUren: '2.5' }, true],
    ['a number in a previous item', false, { AantalUren: 2 }, false],
    ['"Ja" as certificate flag', false, { Attest: 'Ja' }, false],
  ])('hours and flags: %s', (_name, current, item, readable) => {
    const read = current
      ? currentRefresherCoursesDtoSchema.safeParse({ HuidigeBijscholing: [item] })
      : previousRefresherCourseDtoSchema.safeParse(item)
    expect(read.success).toBe(readable)
  })

  it('keeps a previous item through writing, a missing certificate flag coming back false', () => {
    const item = previousRefresherCourseDtoSchema.parse({
      InschrijvingsId: 'I1',
      Validatiedatum: '--',
      AantalUren: '2.5',
    })
    const back = previousRefresherCourseDtoSchema.parse(previousRefresherCourseDtoToJson(item))
    // `toEqual` treats an undefined key as absent but not as null, so the keys missing from the
    // input have to be listed with the null that writing gives them.
    expect(back).toEqual({
      ...item,
      Attest: false,
      PersoonId: null,
      ActiviteitId: null,
      VakId: null,
      Bijscholing: null,
      Aanbieder: null,
      AanbiederPOId: null,
      Cursusplaats: null,
      AantalUrenErkend: null,
    })
    expect(back.Validatiedatum).toBeNull()
  })
})
