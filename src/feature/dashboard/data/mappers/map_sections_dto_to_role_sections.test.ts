/*
 * Checks how the flags of a sections answer become roles with their sections, starting from raw
 * "J" and "N" text. `answer` builds the raw object and has the schema parse it, and `mapped` sends
 * the result through the mapper, so those cases cover reader and mapper together. The last table
 * leaves the mapper out and tests which answers the schema refuses.
 */
import { sectionsDtoSchema } from '@/common/data/tirun_api/dto/sections_dto'
import { Role } from '@/feature/dashboard/domain/entities/role'
import { Section } from '@/feature/dashboard/domain/entities/section'

import { mapSectionsDtoToRoleSections } from './map_sections_dto_to_role_sections'

type Flags = Record<string, string>

// Every role and section "N" unless given; the answer goes through its reader, as on the wire.
function answer(
  parts: {
    roles?: Flags
    student?: Flags
    teacher?: Flags
    cv?: Flags
    thinkTank?: Flags
  } = {},
) {
  // Each spread follows its defaults, so a given flag wins: `{ Cursist: 'J' }` leaves the other
  // three roles "N". Section flags that are not given stay absent, except `MijnCVrooster`. `parse`
  // throws on malformed input, so a bad fixture fails before the mapper runs.
  return sectionsDtoSchema.parse({
    POId: 'P1',
    Rollen: { Cursist: 'N', Docent: 'N', CV: 'N', Denkcellid: 'N', ...parts.roles },
    RubriekenCursist: { ...parts.student },
    RubriekenDocent: { ...parts.teacher },
    RubriekenCV: { MijnCVrooster: 'N', ...parts.cv },
    RubriekenDenkcellid: { ...parts.thinkTank },
  })
}

function mapped(parts: Parameters<typeof answer>[0]) {
  return mapSectionsDtoToRoleSections(answer(parts)).map((role) => [role.kind, role.sections])
}

describe('mapSectionsDtoToRoleSections', () => {
  it('gives no role when every role flag is N', () => {
    // The invoices flag is yes, yet nothing comes out, because section flags count only under a
    // held role.
    expect(mapped({ student: { MijnFacturen: 'J' } })).toEqual([])
  })

  it('keeps the section order of the hub whatever the order of the flags', () => {
    const student = {
      MijnEvents: 'J',
      MijnActieveOpleidingen: 'J',
      MijnKwaliteitsbevragingen: 'J',
      MijnToelatingsproeven: 'J',
      MijnLesgeversprofiel: 'J',
      MijnQuarn: 'J',
      MijnQRCode: 'J',
      MijnDigitaleSpaarpot: 'J',
      MijnBijscholingen: 'J',
      MijnVorigeCursussen: 'J',
      MijnFacturen: 'J',
      MijnLessenrooster: 'J',
      MijnHuidigeCursussen: 'J',
      MijnKwalificaties: 'J',
    }
    // Fourteen flags give thirteen sections, since the two course flags share `myCourses`. The
    // slice relies on `Section` declaring the student sections first and in hub order; a member
    // inserted among them breaks this expectation.
    expect(mapped({ roles: { Cursist: 'J' }, student })).toEqual([
      [Role.student, Object.values(Section).slice(0, 13)],
    ])
  })

  it.each([
    ['only the previous courses', { MijnVorigeCursussen: 'J' }, [Section.myCourses]],
    [
      'both course flags, after the qualifications',
      { MijnKwalificaties: 'J', MijnHuidigeCursussen: 'J', MijnVorigeCursussen: 'J' },
      [Section.myQualifications, Section.myCourses],
    ],
    ['an empty flag as N', { MijnFacturen: '', MijnQuarn: 'J' }, [Section.myQuarn]],
    ['no section flag at all', {}, []],
  ])('a student with %s', (_name, student, sections) => {
    expect(mapped({ roles: { Cursist: 'J' }, student })).toEqual([[Role.student, sections]])
  })

  it('lists every held role in the order student, teacher, course responsible, think tank', () => {
    // The role flags are given in reverse, so the expected order can only come from the mapper.
    // Student and think-tank member stay in the list with no sections.
    expect(
      mapped({
        roles: { Denkcellid: 'J', CV: 'J', Docent: 'J', Cursist: 'J' },
        teacher: { MijnArbeidsovereenkomsten: 'J', MijnDocentenrooster: 'J' },
        thinkTank: { MijnDenkcelwerking: 'N' },
      }),
    ).toEqual([
      [Role.student, []],
      [Role.teacher, [Section.myTeacherTimetable, Section.myEmploymentContracts]],
      [Role.courseResponsible, [Section.myCVTimetable]],
      [Role.thinkTankMember, []],
    ])
  })

  it('gives the course responsible its timetable whatever MijnCVrooster says', () => {
    expect(mapped({ roles: { CV: 'J' }, cv: { MijnCVrooster: 'N' } })).toEqual([
      [Role.courseResponsible, [Section.myCVTimetable]],
    ])
  })

  it.each([
    ['a lower-case flag', { RubriekenCursist: { MijnQuarn: 'j' } }],
    ['a flag that is no text', { Rollen: { Cursist: true } }],
    ['a malformed course-responsible flag', { RubriekenCV: { MijnCVrooster: 'Ja' } }],
    ['a missing section object', { RubriekenDocent: undefined }],
  ])('fails the whole answer on %s', (_name, change) => {
    const valid = {
      POId: 'P1',
      Rollen: {},
      RubriekenCursist: {},
      RubriekenDocent: {},
      RubriekenCV: {},
      RubriekenDenkcellid: {},
    }
    // The unchanged answer must pass first, so that the refusal below can only come from `change`.
    // The spread replaces a whole top-level object, and an `undefined` in it overrides the valid
    // one.
    expect(sectionsDtoSchema.safeParse(valid).success).toBe(true)
    expect(sectionsDtoSchema.safeParse({ ...valid, ...change }).success).toBe(false)
  })
})
