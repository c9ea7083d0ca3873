/*
 * Checks the member group mapping and the function holder card mapping. Two helpers, `groups` and
 * `card`, send raw objects through the real schemas before the mappers, so each case covers
 * parsing and mapping together. The cases separate three outcomes: a value that is kept, a value
 * that quietly becomes null, and a missing required value that throws.
 */
import { functionWithQualificationsResponseSchema } from '@/common/data/tirun_api/dto/organisations/function_with_qualifications_response'
import { ContactInfo } from '@/common/domain/entities/contact_info'
import { ContactInfoAddress } from '@/common/domain/entities/contact_info_address'
import { Coordinates } from '@/common/domain/entities/coordinates'
import { organisationMembersDtoSchema } from '@/feature/organisation/common/data/brenmo_api/dto/organisation_members_dto'
import {
  OrganisationMember,
  OrganisationMemberGroup,
} from '@/feature/organisation/organisation/domain/entities/organisation'
import { OrganisationFunctionQualification } from '@/feature/organisation/organisation/domain/entities/organisation_function'

import { OrganisationFunctionDetailDtoMapper } from './organisation_function_detail_dto_mapper'
import { toMemberGroups } from './organisation_members_dto_mapper'

/**
 * Takes `unknown` so that a case can pass malformed input; the schema parse gives it its type.
 */
const groups = (Secties: unknown) =>
  toMemberGroups(organisationMembersDtoSchema.parse({ Secties }).Secties)

describe('member groups', () => {
  // Groups with an empty list and groups with no list at all are both dropped. Member 2 loses its
  // image link because its flag is false, and member 3 has the flag but no link, so both end with
  // a null logo.
  it('keeps only groups with members, and the logo only where it has one', () => {
    expect(
      groups([
        { Title: 'Leeg', Items: [] },
        { Title: 'Geen' },
        {
          Title: 'Clubs',
          Items: [
            {
              Id: '1',
              Naam: 'A',
              HasLogo: true,
              LinkToOrganisatieImage: 'https://a.png',
              Gemeentes: 'Gent',
              Type: 'Club',
            },
            { Id: '2', Naam: 'B', HasLogo: false, LinkToOrganisatieImage: 'https://b.png' },
            { Id: '3', Naam: 'C', HasLogo: true },
          ],
        },
      ]),
    ).toEqual([
      new OrganisationMemberGroup(
        [
          new OrganisationMember('1', 'A', 'Gent', 'https://a.png', 'Club'),
          new OrganisationMember('2', 'B', null, null, null),
          new OrganisationMember('3', 'C', null, null, null),
        ],
        'Clubs',
      ),
    ])
  })

  // Each pattern is the name of the missing field, so a throw for some other reason does not pass.
  it.each<[string, unknown, RegExp]>([
    ['no groups', null, /Secties/],
    ['a member without name', [{ Items: [{ HasLogo: false }] }], /Naam/],
    ['a member without logo flag', [{ Items: [{ Naam: 'A' }] }], /HasLogo/],
  ])('fails on %s', (_name, sections, message) => {
    // Parsing and mapping both run inside the arrow function, so a throw from either one reaches
    // the matcher.
    expect(() => groups(sections)).toThrow(message)
  })
})

/**
 * The answer itself is never null here, so the result is not null either and the cases may use
 * `!`; the null answer is tested by calling the mapper directly.
 */
const card = (functies: Record<string, unknown> | undefined, Kwalificaties?: unknown) =>
  OrganisationFunctionDetailDtoMapper.toDomainEntity(
    functionWithQualificationsResponseSchema.parse({ functies, Kwalificaties }),
  )
/**
 * A complete shown address without Landcode and InternationaalAdres, which each case adds to
 * choose the branch. X is the longitude and Y the latitude, both with a decimal comma.
 */
const belgian = {
  ToonAdres: 'True',
  Straatnaam: 'Kerkstraat',
  Straatnummer: '5',
  Postcode: '9000',
  Gemeente: 'Gent',
  Land: 'België',
  X: '3,72',
  Y: '51,05',
}

describe('function holder card', () => {
  // The phone is filled but has no flag, so it stays hidden; the e-mail is shown but empty. Both
  // give null, and with the address off no contact entry is left.
  it('gives no contact info when nothing may be shown or what may be shown is empty', () => {
    expect(
      card({ ToonEmail: 'True', Email: '', Telefoon: '09', ToonAdres: 'False' })!.contactInfo,
    ).toBeNull()
    // A missing card still gives an entity, with null contact info; only a missing answer gives
    // null as a whole.
    expect(card(undefined)!.contactInfo).toBeNull()
    expect(OrganisationFunctionDetailDtoMapper.toDomainEntity(null)).toBeNull()
  })

  it.each<[string, Record<string, unknown>, ReadonlyArray<string>, Coordinates | null]>([
    [
      'a Belgian address, even with an international one',
      { Landcode: 'BE', InternationaalAdres: 'Elders 1' },
      ['Kerkstraat 5', '9000 Gent (België)'],
      new Coordinates(51.05, 3.72),
    ],
    [
      'a foreign address',
      { Landcode: 'NL', InternationaalAdres: 'Dorpsstraat 1, Breda' },
      ['Dorpsstraat 1, Breda'],
      new Coordinates(51.05, 3.72),
    ],
    [
      'a foreign address left empty',
      { Landcode: 'NL', InternationaalAdres: '' },
      ['Kerkstraat 5', '9000 Gent (België)'],
      new Coordinates(51.05, 3.72),
    ],
    [
      'a blank X',
      { Landcode: 'BE', X: ' ', Y: null },
      ['Kerkstraat 5', '9000 Gent (België)'],
      null,
    ],
  ])('shows %s', (_name, extra, lines, coordinates) => {
    // `extra` is spread last so that a case can override the base, as the blank X does with
    // '3,72'. Coordinates takes the latitude first, so X '3,72' and Y '51,05' become (51.05,
    // 3.72).
    expect(
      card({ ...belgian, ToonEmail: 'True', Email: 'an@club.be', ...extra })!.contactInfo,
    ).toEqual(new ContactInfo(null, 'an@club.be', new ContactInfoAddress(coordinates, lines), null))
  })

  // A flag set to true promises a value, so its absence is an error and not an empty part.
  it.each<[string, Record<string, unknown>]>([
    ['a shown e-mail without one', { ToonEmail: 'True' }],
    ['a shown phone without one', { ToonTelefoon: 'True' }],
    ['a foreign address without its text', { ...belgian, Landcode: 'FR' }],
    ['an address without X', { ...belgian, Landcode: 'BE', X: null }],
    ['an address with X and without Y', { ...belgian, Landcode: 'BE', Y: null }],
    ['coordinates that are no numbers', { ...belgian, Landcode: 'BE', X: 'oost' }],
  ])('fails on %s', (_name, functies) => {
    expect(() => card(functies)).toThrow()
  })

  it('shows the qualifications only when the card allows them', () => {
    const list = { POId: 'P', Kwalificatie: [{ Kwalificatie: 'Trainer B' }] }
    expect(card({ ToonKwalificaties: 'True' }, list)!.qualifications).toEqual([
      new OrganisationFunctionQualification('Trainer B'),
    ])
    // Null covers both a forbidden list and an allowed but absent one; an allowed empty list stays
    // [] and can be told apart.
    expect(card({ ToonKwalificaties: 'False' }, list)!.qualifications).toBeNull()
    expect(card({ ToonKwalificaties: 'True' })!.qualifications).toBeNull()
    expect(card({ ToonKwalificaties: 'True' }, { Kwalificatie: [] })!.qualifications).toEqual([])
  })
})
