/*
 * Tests the init repository together with the real local data source, mappers and SQLite file;
 * only the API and the clock are faked. Each run goes from a JSON answer through the schema, the
 * mappers and the tables, and is checked through the local data source or by raw SQL. The main
 * rules are that a missing list keeps its table, that a failed refresh keeps the old reference
 * version, and that this version comes from the device's clock. Further groups cover the lookups
 * built on the repository and the schema's view of malformed answers.
 */
import { Status } from '@/common/domain/entities/status'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { OstrelLocalDataSourceImpl } from '@/feature/user/data/init/datasources/ostrel_local_data_source_impl'
import { OSTREL_DATABASE_FILE } from '@/feature/user/data/init/db/ostrel_database'
import { OstrelSqlDatabase } from '@/feature/user/data/init/db/ostrel_sql_database'
import {
  type OstrelInitResponse,
  ostrelInitResponseSchema,
} from '@/feature/user/data/init/dto/ostrel_init_response'
import { OstrelPersistenceEntityMappersImpl } from '@/feature/user/data/init/mappers/ostrel_persistence_entity_mappers_impl'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'
import { Street } from '@/feature/user/domain/init/entities/street'
import { GetCommunitiesUseCaseImpl } from '@/feature/user/domain/init/usecases/get_communities_use_case_impl'
import { GetCountriesUseCaseImpl } from '@/feature/user/domain/init/usecases/get_countries_use_case_impl'
import { GetSocialMediaUseCaseImpl } from '@/feature/user/domain/init/usecases/get_social_media_use_case_impl'
import { GetStreetsUseCaseImpl } from '@/feature/user/domain/init/usecases/get_streets_use_case_impl'
import { FakeOstrelApiDataSource } from '@test/fakes/fake_ostrel_api_data_source'
import { TempSqliteFolder } from '@test/sqlite/temp_sqlite_folder'

import { UserInitDataRepositoryImpl } from './user_init_data_repository_impl'

const temp = TempSqliteFolder.perTest()
/**
 * The 250 milliseconds are there to be lost: the stored version is read back as 14:05:09 exactly.
 * SECOND has none, so it can be compared directly.
 */
const FIRST = new Date(2025, 2, 3, 14, 5, 9, 250)
const SECOND = new Date(2025, 2, 4, 9, 0, 0)

/**
 * Sends the JSON through the real schema, so the repository gets what a parsed answer would give
 * it, converters included.
 */
function answer(json: unknown): OstrelInitResponse {
  return ostrelInitResponseSchema.parse(json)
}

/**
 * Its ReferenceVer, 1 March at 12:00, differs from both clock moments, so a test notices if the
 * server's value were stored instead of the device's. It holds a list for each stored table, and
 * also marital statuses, which are not stored.
 */
const full = {
  Status: 'OK',
  ReferenceVer: '20250301120000',
  Landen: [
    { Naam: 'België', LandId: 'BE' },
    { Naam: 'Nederland', LandId: 'NL' },
  ],
  Gemeenten: [
    { Naam: 'Gent', Niscode: 44021, Postcode: 9000 },
    { Naam: 'Brussel', Niscode: 21004, Postcode: 1000 },
  ],
  SocialMediaTypes: [{ Id: 1, Naam: 'Facebook', RootUrl: 'https://facebook.com/' }],
  FunctieTypes: [{ FunctieTypeId: 'F1', FunctieTypeEnum: 3, Naam: 'Trainer', Omschrijving: 'T' }],
  Burgerlijkestaten: [{ ID: 1, Naam: 'Ongehuwd' }],
}

function setUp() {
  const api = new FakeOstrelApiDataSource()
  // The data source gets a function that reads this variable at each call, so setClock also works
  // after the data source is built.
  let clock = FIRST
  const database = OstrelSqlDatabase.persistence(temp.current.opener)
  const local = new OstrelLocalDataSourceImpl(
    database,
    OstrelPersistenceEntityMappersImpl.instance.composite(),
    () => clock,
  )
  const sent: Array<Date | null> = []
  const answerWith = (json: unknown) => {
    // Parsing takes place inside the faked call, so an answer the schema rejects makes the call
    // itself fail. The reference version is noted before that, so sent has an entry for such a
    // call too.
    api.init = async (_version, referenceVer) => {
      sent.push(referenceVer)
      return answer(json)
    }
  }
  return {
    api,
    local,
    sent,
    answerWith,
    repository: new UserInitDataRepositoryImpl(api, local),
    setClock: (moment: Date) => (clock = moment),
    raw: () => temp.current.raw(OSTREL_DATABASE_FILE),
  }
}

describe('UserInitDataRepositoryImpl over a real database', () => {
  it('stores the lists on a first run and sends the moment of the last refresh next time', async () => {
    const { repository, local, sent, answerWith, setClock } = setUp()
    answerWith(full)

    expect(await repository.init('9.2.1')).toBe(Status.ok)
    setClock(SECOND)
    await repository.init('9.2.1')

    // The first call had nothing stored and sent null. The second sends FIRST without its
    // milliseconds, which shows that the version is read before the refresh overwrites it with
    // SECOND.
    expect(sent).toEqual([null, new Date(2025, 2, 3, 14, 5, 9)])
    expect(await local.fetchCountries()).toEqual([
      new Country('België', 'BE'),
      new Country('Nederland', 'NL'),
    ])
    // Postal codes come back as text, although both the answer and the table hold numbers.
    expect(await local.fetchCommunities()).toEqual([
      new CommunityDetail('Gent', 44021, '9000'),
      new CommunityDetail('Brussel', 21004, '1000'),
    ])
    expect(await local.fetchSocialMediaTypes()).toEqual([
      new SocialMediaType(1, 'Facebook', 'https://facebook.com/'),
    ])
    expect(await local.fetchReferenceVer()).toEqual(SECOND)
  })

  it('empties a table for an empty list, keeps it for a missing one, renewing the version', async () => {
    const { repository, local, answerWith, setClock } = setUp()
    answerWith(full)
    await repository.init('9.2.1')

    setClock(SECOND)
    // Three cases in one answer: Landen is empty, Gemeenten is null, and the other lists are
    // missing. Null counts as missing.
    answerWith({ Landen: [], Gemeenten: null })
    await repository.init('9.2.1')

    expect(await local.fetchCountries()).toEqual([])
    // The two communities of the first run are still there.
    expect(await local.fetchCommunities()).toHaveLength(2)
    // Renewed even though one table was left alone: the version marks the moment of the refresh,
    // not of a change in every list.
    expect(await local.fetchReferenceVer()).toEqual(SECOND)
  })

  it('stores an outdated answer and gives outdated', async () => {
    const { repository, local, answerWith } = setUp()
    answerWith({ ...full, Status: 'Outdated' })

    // Outdated is a result, not an error: the lists are saved all the same and the caller gets the
    // status to act on.
    expect(await repository.init('9.2.1')).toBe(Status.outDated)
    expect(await local.fetchCountries()).toHaveLength(2)
  })

  // Status text is matched exactly, so "outdated" in lower case counts as ok, like an unknown or
  // missing status.
  it.each(['OutOfSync', 'outdated', '', null, undefined])(
    'gives ok for status %p',
    async (status) => {
      const { repository, answerWith } = setUp()
      answerWith({ Status: status })
      expect(await repository.init('9.2.1')).toBe(Status.ok)
    },
  )

  it.each([
    ['a country without land code', { Landen: [{ Naam: 'Nergensland' }] }],
    ['a community without postal code', { Gemeenten: [{ Naam: 'Gent', Niscode: 44021 }] }],
  ])('loses nothing when a later list holds %s', async (_name, broken) => {
    const { repository, local, answerWith, setClock } = setUp()
    answerWith(full)
    await repository.init('9.2.1')

    setClock(SECOND)
    // The broken list is spread last and replaces the good one of the same name; the rest of the
    // answer stays valid and differs from what is stored.
    answerWith({
      ...full,
      Gemeenten: [{ Naam: 'Aalst', Niscode: 41002, Postcode: 9300 }],
      Landen: [{ Naam: 'Frankrijk', LandId: 'FR' }],
      ...broken,
    })
    await expect(repository.init('9.2.1')).rejects.toThrow()

    // Two communities are the old ones; the new list has one. In the country case that new list is
    // valid and would be written first, so its absence shows that all lists are mapped before any
    // table is replaced.
    expect(await local.fetchCommunities()).toHaveLength(2)
    expect(await local.fetchCountries()).toHaveLength(2)
    expect(await local.fetchReferenceVer()).toEqual(new Date(2025, 2, 3, 14, 5, 9))
  })

  it('keeps the tables written before a database failure, rolls back the failing one and keeps the reference version', async () => {
    const { repository, local, answerWith, setClock, raw } = setUp()
    answerWith(full)
    await repository.init('9.2.1')
    // Refuses every insert into FunctionType from now on. It is set after the first refresh, which
    // has to fill the table.
    raw().exec(
      `CREATE TRIGGER full_disk BEFORE INSERT ON "FunctionType"
       BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    )

    setClock(SECOND)
    answerWith({ ...full, Landen: [{ Naam: 'Frankrijk', LandId: 'FR' }], Gemeenten: [] })
    // Matched by message: the native driver's errors are not instances of this test file's Error.
    await expect(repository.init('9.2.1')).rejects.toMatchObject({
      message: expect.stringContaining('disk is full'),
    })

    // Each table is replaced in a transaction of its own, in the order communities, countries, function
    // types: the two before the failing one hold the new lists.
    expect(await local.fetchCommunities()).toEqual([])
    // France has replaced both earlier countries, as this table was finished before the failure.
    expect(await local.fetchCountries()).toEqual([new Country('Frankrijk', 'FR')])
    // The single old row is back, so the deletion was undone together with the refused insert.
    expect(raw().prepare('SELECT COUNT(*) AS n FROM "FunctionType"').get()).toEqual({
      n: full.FunctieTypes.length,
    })
    // The version is not renewed, so the next call sends the old moment again and can still get
    // what this refresh failed to store.
    expect(await local.fetchReferenceVer()).toEqual(new Date(2025, 2, 3, 14, 5, 9))
  })

  it('writes nothing when the call fails', async () => {
    const { repository, api, local } = setUp()
    // Fails before there is any answer, so no saving can have begun. The exception has to reach
    // the caller as it is.
    api.init = async () => {
      throw new ServerException('statusCode: 500, errorMessage: null')
    }

    await expect(repository.init('9.2.1')).rejects.toBeInstanceOf(ServerException)
    expect(await local.fetchReferenceVer()).toBeNull()
  })

  it('stores a save without lists as a new reference version only', async () => {
    const { repository, local, answerWith } = setUp()
    // Status is missing as well, and the answer is still accepted.
    answerWith({})
    await repository.init('9.2.1')

    // Empty because nothing was ever stored, not because a list was emptied.
    expect(await local.fetchCountries()).toEqual([])
    expect(await local.fetchReferenceVer()).toEqual(new Date(2025, 2, 3, 14, 5, 9))
  })

  it('never writes the tables it does not keep', async () => {
    const { repository, answerWith, raw } = setUp()
    // Adds the three lists that full lacks; marital statuses come with full itself. An empty table
    // therefore means that the list was ignored, not that none was sent.
    answerWith({
      ...full,
      Sportfederaties: [{ Id: 'S', Naam: 'Voetbal' }],
      Nationaliteiten: [{ Id: 'BE', Naam: 'Belg' }],
      Etniciteiten: [{ Id: 1, Naam: 'x' }],
    })
    await repository.init('9.2.1')

    // Street has no list in the answer at all; streets are fetched per community when asked for.
    for (const table of [
      'Nationality',
      'Ethnicity',
      'SportFederation',
      'MaritalStatus',
      'Street',
    ]) {
      expect(raw().prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get()).toEqual({ n: 0 })
    }
  })
})

describe('the Ostrel lookups', () => {
  it('give the stored lists in the order of the last refresh, and empty lists before one', async () => {
    const { repository, answerWith } = setUp()
    const countries = new GetCountriesUseCaseImpl(repository)
    const communities = new GetCommunitiesUseCaseImpl(repository)
    const socialMedia = new GetSocialMediaUseCaseImpl(repository)
    // Asked before any init call: an empty list is the normal result here, not an error.
    expect(await countries.getCountries()).toEqual([])
    expect(await socialMedia.getSocialMediaTypes()).toEqual([])

    // The Netherlands come first, against both the alphabet and the order in full, so sorting in
    // the query or the use case would be noticed.
    answerWith({
      ...full,
      Landen: [
        { Naam: 'Nederland', LandId: 'NL' },
        { Naam: 'België', LandId: 'BE' },
      ],
    })
    await repository.init('9.2.1')

    expect(await countries.getCountries()).toEqual([
      new Country('Nederland', 'NL'),
      new Country('België', 'BE'),
    ])
    expect((await communities.getCommunities()).map((c) => c.name)).toEqual(['Gent', 'Brussel'])
    expect(await socialMedia.getSocialMediaTypes()).toEqual([
      new SocialMediaType(1, 'Facebook', 'https://facebook.com/'),
    ])
  })

  it('raise a failing read of the social-media types as ServerException', async () => {
    const { local, api } = setUp()
    // Replaces the method on this one object, to simulate a read error without damaging a file.
    local.fetchSocialMediaTypes = async () => {
      throw new Error('database disk image is malformed')
    }
    const failure = await new GetSocialMediaUseCaseImpl(new UserInitDataRepositoryImpl(api, local))
      .getSocialMediaTypes()
      .catch((error: unknown) => error)

    expect(failure).toBeInstanceOf(ServerException)
    // The original error travels along as detail, so its message is not lost in the conversion.
    expect((failure as ServerException).detail).toEqual(
      new Error('database disk image is malformed'),
    )
  })

  it('read streets live in answer order, and send nothing without a positive NIS code', async () => {
    const { api, repository } = setUp()
    // The second street has no id. It must not be dropped: the id is simply null in the entity.
    api.streets = async () => [
      { GemeenteNisCode: 44021, StraatCrabId: 7, StraatNaam: 'Veldstraat' },
      { GemeenteNisCode: 44021, StraatCrabId: null, StraatNaam: 'Korenmarkt' },
    ]
    const streets = new GetStreetsUseCaseImpl(repository)

    for (const nisCode of [null, undefined, 0, -5])
      expect(await streets.getStreets(nisCode)).toEqual([])
    // Checked before the first valid request, so the list shows that the four codes above caused
    // no call at all.
    expect(api.calls).toEqual([])
    expect(await streets.getStreets(44021)).toEqual([
      new Street(7, 'Veldstraat'),
      new Street(null, 'Korenmarkt'),
    ])
    await streets.getStreets(44021)
    // Two equal requests give two calls: streets are not kept between them.
    expect(api.calls).toEqual(['getStreets 44021', 'getStreets 44021'])
  })
})

// These cases look at the schema alone, without repository or database.
describe('the Ostrel init answer', () => {
  it.each([
    ['an empty reference version', { ReferenceVer: '' }, true],
    ['a year alone', { ReferenceVer: '2025' }, false],
    ['month 13', { ReferenceVer: '20251301120000' }, false],
    ['a number where text is due', { Landen: [{ Naam: 5, LandId: 'BE' }] }, false],
    ['an item that is no object', { Gemeenten: ['Gent'] }, false],
    ['text where a list is due', { Landen: 'BE' }, false],
  ])('with %s is readable: %s', (_name, json, readable) => {
    // safeParse reports a failure as a value instead of throwing, so one assertion serves both
    // outcomes. A single bad item or timestamp makes the whole answer unreadable.
    expect(ostrelInitResponseSchema.safeParse(json).success).toBe(readable)
  })

  it('drops the fraction of a number', () => {
    // 44021.7 becomes 44021, where rounding would give 44022. The item has no name or postal code
    // either, and is still accepted.
    expect(answer({ Gemeenten: [{ Niscode: 44021.7 }] }).Gemeenten?.[0]?.Niscode).toBe(44021)
  })
})
