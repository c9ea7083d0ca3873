/*
 * Pins down how the account's entities print, compare and copy. Two fixed addresses, one Belgian
 * and one French, and a builder for a registration feed the cases. Variants come from copyWith,
 * which hands back a new entity, so the shared fixtures can be used in each test.
 */
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Nationality } from '@/feature/user/domain/init/entities/nationality'
import { Street } from '@/feature/user/domain/init/entities/street'

import { Address } from './address'
import { Sex, sexToReadable, sexToString } from './sex'
import { SocialMedia } from './social_media'
import { TirunData } from './tirun_data'
import { UserRegistration } from './user_registration'
import { UserRights } from './user_rights'

/**
 * Carries an address id and a person id, which the equality test swaps out to show that they do
 * not count.
 */
const leuven = new Address(
  new Street(123, 'Bondgenotenlaan'),
  '12',
  null,
  new CommunityDetail('Leuven', 24062, '3000'),
  new Country('België', 'BE'),
  'A-1',
  'P-17',
)
/**
 * Has no street id, community id, address id or person id; the last two arguments are simply left
 * out.
 */
const paris = new Address(
  new Street(null, 'Rue de Rivoli'),
  '5',
  null,
  new CommunityDetail('Parijs', null, '75001'),
  new Country('Frankrijk', 'FR'),
)

/**
 * Builds a new registration per call, with only the nationality open to choice. Months count from
 * 0 in Date, so 6 is July and the birthday is 30 July 1985, matching the 850730 that opens the
 * number.
 */
function lotte(nationality = new Nationality('BE', 'Belg')): UserRegistration {
  return new UserRegistration(
    'Lotte',
    'Peeters',
    Sex.F,
    new Date(1985, 6, 30),
    '85073003328',
    'lotte@example.be',
    '016 12 34 56',
    null,
    nationality,
    leuven,
    null,
    [],
    [],
  )
}

describe('Address', () => {
  it('writes a Belgian address on one line, the box only when present, and no international form', () => {
    expect(leuven.toOneLine()).toBe('Bondgenotenlaan 12, 3000 - Leuven, België')
    expect(leuven.copyWith({ box: 'b' }).toOneLine()).toBe(
      'Bondgenotenlaan 12 b, 3000 - Leuven, België',
    )
    expect(leuven.isInternational).toBe(false)
    expect(leuven.createInternationalAddress()).toBeNull()
  })

  it('writes a foreign address in its postal order and in the back end’s one line', () => {
    // The space before the comma is expected: it is where the absent box would stand.
    expect(paris.toOneLine()).toBe('Rue de Rivoli 5 , 75001 Parijs, Frankrijk')
    expect(paris.isInternational).toBe(true)
    expect(paris.createInternationalAddress()).toBe('Rue de Rivoli, 5, , 75001, Parijs')
  })

  it('decides Belgian by the country code alone', () => {
    // The name is null in the first case and still "België" in the second, yet only the code moves
    // the result.
    expect(leuven.copyWith({ country: new Country(null, 'BE') }).isInternational).toBe(false)
    expect(leuven.copyWith({ country: new Country('België', 'NL') }).isInternational).toBe(true)
  })

  it('is equal to the same address stored under other ids', () => {
    expect(leuven.copyWith({ addressId: 'A-9', personId: null }).equals(leuven)).toBe(true)
    expect(leuven.copyWith({ houseNumber: '14' }).equals(leuven)).toBe(false)
  })
})

describe('UserRegistration', () => {
  // Code and name must both match: "BE" with "Belgisch" or with null already falls to "2".
  it.each<[string, Nationality, string]>([
    ['a Belgian', new Nationality('BE', 'Belg'), '1'],
    ['code BE with another name', new Nationality('BE', 'Belgisch'), '2'],
    ['code BE without name', new Nationality('BE', null), '2'],
    ['a Dutch national', new Nationality('NL', 'Nederlander'), '2'],
  ])('gives %s the ethnicity number %s', (_name, nationality, number) => {
    expect(lotte(nationality).ethnicityNumber).toBe(number)
  })

  it('is equal to one that differs only in numbers, rights, social media or Tirun data', () => {
    // Changes only fields that the registration's props leave out, so equality must hold.
    const other = lotte().copyWith({
      phone: '09 999 99 99',
      mobile: '0470 00 00 00',
      userRights: [UserRights.defaultStudentRight],
      socialMediaList: [new SocialMedia(1, 'x')],
      tirunData: new TirunData(null, 1, null, null, null, null, null, null, null, null, null),
    })
    expect(other.equals(lotte())).toBe(true)
    expect(lotte().copyWith({ email: 'ander@example.be' }).equals(lotte())).toBe(false)
    expect(lotte().copyWith({ privateAddress: paris }).equals(lotte())).toBe(false)
  })

  it('copies with the given fields and keeps a field whose argument is absent', () => {
    // Null and undefined are both dropped by copyWith, so the phone stays "016 12 34 56" and the
    // address stays the same; only the mobile changes.
    const copy = lotte().copyWith({
      mobile: '0470 12 34 56',
      phone: null,
      privateAddress: undefined,
    })
    expect(copy).toBeInstanceOf(UserRegistration)
    expect([copy.mobile, copy.phone, copy.privateAddress]).toEqual([
      '0470 12 34 56',
      '016 12 34 56',
      leuven,
    ])
  })
})

describe('Sex', () => {
  it('writes M as "M" and F as "V", and reads as its member name', () => {
    expect([sexToString(Sex.M), sexToString(Sex.F)]).toEqual(['M', 'V'])
    expect(sexToReadable(Sex.F)).toBe('Sex.F')
  })
})
