/*
 * Checks how an account document becomes the registration that the forms edit, by calling
 * `getAccount` on a repository with a fake API behind it. `setUp` gives every test a fresh fake
 * with good answers; a test then replaces one answer and looks at the result, the exception or the
 * recorded calls. The cases cover required fields, defaults, Belgian and foreign addresses, and
 * reads that fail.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import type { AccountDto } from '@/feature/user/data/ostrel_api/dto/account_dto'
import { type AddressDto, addressDtoSchema } from '@/feature/user/data/ostrel_api/dto/address_dto'
import { tirunStudentDataDtoSchema } from '@/feature/user/data/ostrel_api/dto/tirun_student_data_dto'
import { UserMemoryDataSourceImpl } from '@/feature/user/data/user/datasources/user_memory_data_source_impl'
import { UserLoginTrackerImpl } from '@/feature/user/data/user/login/user_login_tracker_impl'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Nationality } from '@/feature/user/domain/init/entities/nationality'
import { Street } from '@/feature/user/domain/init/entities/street'
import { Sex } from '@/feature/user/domain/user/entities/sex'
import { SocialMedia } from '@/feature/user/domain/user/entities/social_media'
import { TirunData } from '@/feature/user/domain/user/entities/tirun_data'
import { UserRights } from '@/feature/user/domain/user/entities/user_rights'
import { FakeOstrelApiDataSource } from '@test/fakes/fake_ostrel_api_data_source'
import {
  BELGIUM,
  countriesOnly,
  userRepositoryWithMappers,
} from '@test/fakes/user_repository_with_mappers'

/**
 * The crab id 999 and the lower-case street name differ on purpose from the list entry in `setUp`
 * (123, "Bondgenotenlaan"), so a test can tell which of the two sources a street came from.
 */
const belgianAddress: AddressDto = {
  AdresId: 'A-1',
  PersoonId: 'P-17',
  AdresType: 2,
  NisCodeGemeente: 24062,
  StraatCrabId: 999,
  Straatnaam: 'bondgenotenlaan',
  Huisnr: '12',
  Bus: 'b',
  Postcode: '3000',
  Gemeente: 'Leuven',
  Landcode: 'BE',
}

/**
 * Leaving out `line` gives an address without `InternationaalAdres`, which one of the failure
 * cases needs.
 */
function foreign(code: string, line?: string): AddressDto {
  return addressDtoSchema.parse({ Landcode: code, InternationaalAdres: line })
}

/**
 * `extra` is spread last, so a null or undefined in it replaces the good value and makes that
 * field missing.
 */
function account(extra: Partial<AccountDto> = {}): AccountDto {
  return {
    Voornaam: 'Lotte',
    FamilieNaam: 'Peeters',
    Geslacht: 'V',
    Geboortedatum: new Date(1985, 6, 30),
    Email: 'lotte@example.be',
    Telefoon: '016 12 34 56',
    Gsm: null,
    RijksregisterNummer: '85073003328',
    NationaliteitCode: 'BE',
    NationaliteitNaam: 'Belg',
    PriveAdres: belgianAddress,
    SocialMediaList: [{ SocialMediaType: 2, PersonalUrlPart: 'lotte.p', Id: 5, PersoonId: 'P-17' }],
    GebruikerRechten: [
      { OrganisatieId: 'O1', Organisatienaam: 'KELO', RolNaam: 'Lesgever', RolToepassing: 'Tirun' },
    ],
    ...extra,
  }
}

/**
 * The country list is a function, so a test can pass one that throws. The fake is returned with
 * the repository because tests replace its answers after the set-up and before the read.
 */
function setUp(countries = async () => [BELGIUM, new Country('Nederland', 'NL')]) {
  const api = new FakeOstrelApiDataSource()
  api.account = async () => account()
  // Goes through the real schema, so the text "True" for `DataVrijgave` arrives as the boolean
  // that the first test expects.
  api.studentData = async () =>
    tirunStudentDataDtoSchema.parse({
      TirunData: { BIC: 'GEBABEBB', BurgerlijkeStaatId: 1, DataVrijgave: 'True', IBAN: 'BE71' },
      RijksregisterNummer: '85073003328',
      State: 1,
    })
  api.streets = async () => [
    { GemeenteNisCode: 24062, StraatCrabId: 123, StraatNaam: 'Bondgenotenlaan' },
    { GemeenteNisCode: 24062, StraatCrabId: 124, StraatNaam: 'Naamsestraat' },
  ]
  const repository = userRepositoryWithMappers(
    api,
    new UserMemoryDataSourceImpl(),
    new UserLoginTrackerImpl(),
    countriesOnly(countries),
  )
  return { api, repository }
}

describe('the account read for the forms', () => {
  it('maps the account, the Tirun data and the listed street of a Belgian address', async () => {
    const { api, repository } = setUp()
    const registration = await repository.getAccount()

    expect(registration.firstName).toBe('Lotte')
    expect(registration.sex).toBe(Sex.F)
    expect(registration.dayOfBirth).toEqual(new Date(1985, 6, 30))
    expect(registration.nationality).toEqual(new Nationality('BE', 'Belg'))
    expect(registration.ethnicityNumber).toBe('1')
    const address = registration.privateAddress!
    // The list's spelling and crab id win over the document's.
    expect(address.street).toEqual(new Street(123, 'Bondgenotenlaan'))
    expect(address.community).toEqual(new CommunityDetail('Leuven', 24062, '3000'))
    expect(address.country).toEqual(BELGIUM)
    expect([address.addressId, address.personId]).toEqual(['A-1', 'P-17'])
    expect(address.toOneLine()).toBe('Bondgenotenlaan 12 b, 3000 - Leuven, België')
    // The values are positional: the fourth is the parsed `DataVrijgave`, the seventh the IBAN,
    // and what the answer left out is null.
    expect(registration.tirunData).toEqual(
      new TirunData('GEBABEBB', 1, null, true, null, null, 'BE71', null, null, null, null),
    )
    expect(registration.socialMediaList).toEqual([new SocialMedia(2, 'lotte.p')])
    expect(registration.userRights).toEqual([new UserRights('O1', 'KELO', 'Lesgever', 'Tirun')])
    // Fixes the order as well as the number of calls: the student data is read before the street
    // list, which is asked for with the address's own NIS code.
    expect(api.calls).toEqual(['getAccount', 'getTirunStudentData', 'getStreets 24062'])
  })

  // Of these codes only "M" gives `Sex.M`; an empty or missing code does not fail the read but
  // gives `Sex.F`.
  it.each<[string, string | null, Sex]>([
    ['M', 'M', Sex.M],
    ['V, as the app writes it', 'V', Sex.F],
    ['an empty code', '', Sex.F],
    ['no code', null, Sex.F],
  ])('reads the sex code %s', async (_name, code, sex) => {
    const { api, repository } = setUp()
    api.account = async () => account({ Geslacht: code })
    expect((await repository.getAccount()).sex).toBe(sex)
  })

  // An empty rights list is valid and gets the default; an absent one fails, as the table below
  // shows.
  it('gives the default student right for no rights and an empty list for no social media', async () => {
    const { api, repository } = setUp()
    api.account = async () => account({ GebruikerRechten: [], SocialMediaList: null })
    const registration = await repository.getAccount()

    expect(registration.userRights).toEqual([
      new UserRights('00000000-0000-0000-0000-000000000000', '', 'Cursist', 'Tirun'),
    ])
    expect(registration.socialMediaList).toEqual([])
  })

  // Each row spoils one part of an otherwise good account, so the exception can only come from
  // that part. "Damrak, 1" splits into two parts, while a foreign line needs at least five.
  it.each<[string, Partial<AccountDto>]>([
    ['no first name', { Voornaam: null }],
    ['no e-mail', { Email: undefined }],
    ['no last name', { FamilieNaam: null }],
    ['no birth date (read from "" or "--")', { Geboortedatum: null }],
    ['no rights list', { GebruikerRechten: undefined }],
    ['a Belgian address without community', { PriveAdres: { ...belgianAddress, Gemeente: null } }],
    ['a foreign address of two parts', { PriveAdres: foreign('NL', 'Damrak, 1') }],
    ['a foreign address without its line', { PriveAdres: foreign('NL') }],
  ])('fails with ServerException for %s', async (_name, extra) => {
    const { api, repository } = setUp()
    api.account = async () => account(extra)
    await expect(repository.getAccount()).rejects.toBeInstanceOf(ServerException)
  })

  // Two different outcomes: an answer without `TirunData` gives null, but a failed read rejects
  // the whole account, with the original message kept.
  it('fails with the student-data read, and leaves Tirun data absent when the answer has none', async () => {
    const { api, repository } = setUp()
    api.studentData = async () => ({ RijksregisterNummer: 'x', State: 2 })
    expect((await repository.getAccount()).tirunData).toBeNull()

    api.studentData = async () => {
      throw new ServerException('statusCode: 204, errorMessage: null')
    }
    await expect(repository.getAccount()).rejects.toThrow('statusCode: 204')
  })

  it('keeps an empty house number and box, which the one-line form still spaces', async () => {
    const { api, repository } = setUp()
    api.account = async () =>
      account({ PriveAdres: { ...belgianAddress, Huisnr: null, Bus: null } })
    const address = (await repository.getAccount()).privateAddress!

    // Null in the document becomes empty text in the entity. The one-line form still puts a space
    // before each of the two, hence the double space before the comma.
    expect([address.houseNumber, address.box]).toEqual(['', ''])
    expect(address.toOneLine()).toBe('Bondgenotenlaan  , 3000 - Leuven, België')
  })

  // In both rows the crab id ends as null and the document's 999 is not used, since only a match
  // in the list supplies an id.
  it.each<[string, number | null, string, Street]>([
    ['a name not in the list', 24062, 'Onbekende Dreef', new Street(null, 'Onbekende Dreef')],
    [
      'a NIS code of 0, without a request',
      0,
      'bondgenotenlaan',
      new Street(null, 'bondgenotenlaan'),
    ],
  ])('keeps the given street for %s', async (_name, nisCode, name, street) => {
    const { api, repository } = setUp()
    api.account = async () =>
      account({ PriveAdres: { ...belgianAddress, NisCodeGemeente: nisCode, Straatnaam: name } })

    expect((await repository.getAccount()).privateAddress!.street).toEqual(street)
    // The unknown name costs one request, because the list must be read before the name can be
    // missed; code 0 costs none.
    expect(api.calls.filter((call) => call.startsWith('getStreets'))).toHaveLength(
      nisCode === 0 ? 0 : 1,
    )
  })

  it('keeps the given street when the street list cannot be read', async () => {
    const { api, repository } = setUp()
    api.streets = async () => {
      throw new ServerException('statusCode: 500, errorMessage: null')
    }
    // The failed list read is absorbed: the street keeps the document's lower-case spelling and
    // gets no crab id.
    expect((await repository.getAccount()).privateAddress!.street).toEqual(
      new Street(null, 'bondgenotenlaan'),
    )
  })

  // The line is split at its commas and each part trimmed, in the order street, number, box,
  // postal code, community. In the first row ",," leaves an empty third part, which is the box and
  // must not shift the later ones.
  it.each<[string, string, string[]]>([
    [
      'five parts with an empty box',
      'Damrak , 1,, 1012 LG ,Amsterdam',
      ['Damrak', '1', '', '1012 LG', 'Amsterdam'],
    ],
    [
      'six parts, ignoring the sixth',
      'Damrak, 1, 2, 1012 LG, Amsterdam, extra',
      ['Damrak', '1', '2', '1012 LG', 'Amsterdam'],
    ],
  ])('reads a foreign address of %s', async (_name, line, parts) => {
    const { api, repository } = setUp()
    api.account = async () => account({ PriveAdres: foreign('NL', line) })
    const address = (await repository.getAccount()).privateAddress!

    expect([
      address.street?.name,
      address.houseNumber,
      address.box,
      address.community?.postalCode,
      address.community?.name,
    ]).toEqual(parts)
    // A foreign line carries no crab id or NIS code, so both stay null and no street list is
    // requested.
    expect(address.street?.crabId).toBeNull()
    expect(address.community?.nisCode).toBeNull()
    expect(address.country).toEqual(new Country('Nederland', 'NL'))
    expect(address.isInternational).toBe(true)
    expect(api.calls).not.toContainEqual(expect.stringMatching(/^getStreets/))
  })

  it('gives a country missing from the local list its code alone; a Belgian address stays Belgian', async () => {
    const { api, repository } = setUp(async () => [new Country('Nederland', 'NL')])
    expect((await repository.getAccount()).privateAddress!.country).toEqual(new Country(null, 'BE'))
    // Whether an address is international does not depend on finding its country: Belgium is
    // missing from this list and the address still counts as Belgian.
    expect((await repository.getAccount()).privateAddress!.isInternational).toBe(false)

    // The blank third part keeps the line at five parts, so only the unknown country code is under
    // test.
    api.account = async () => account({ PriveAdres: foreign('XK', 'a, 1, , 2, b') })
    expect((await repository.getAccount()).privateAddress!.country).toEqual(new Country(null, 'XK'))
  })

  // The error is a plain `Error`, not a `ServerException`, and the account is still read.
  it('gives the country its code alone when the local list cannot be read', async () => {
    const { repository } = setUp(async () => {
      throw new Error('database is locked')
    })
    expect((await repository.getAccount()).privateAddress!.country).toEqual(new Country(null, 'BE'))
  })
})
