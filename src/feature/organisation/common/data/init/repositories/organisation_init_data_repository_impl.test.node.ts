/*
 * Runs the repository, the local data source, the row mappers and a real SQLite file together,
 * with only the API replaced by a stub. Each test calls `setUp`, chooses the next answer, runs
 * `init` and then checks the result through the data source or with raw SQL on the same file. Raw
 * SQL also plants rows that a normal save would not produce. The last group reads the stored
 * categories through the use case.
 */
import { Status } from '@/common/domain/entities/status'
import { HttpCallException } from '@/common/domain/exceptions/http_call_exception'
import type { BrenmoApiDataSource } from '@/feature/organisation/common/data/brenmo_api/brenmo_api_data_source'
import { BrenmoLocalDataSourceImpl } from '@/feature/organisation/common/data/init/datasources/brenmo_local_data_source_impl'
import { BRENMO_DATABASE_FILE } from '@/feature/organisation/common/data/init/db/brenmo_database'
import { BrenmoSqlDatabase } from '@/feature/organisation/common/data/init/db/brenmo_sql_database'
import {
  type BrenmoInitResponse,
  brenmoInitResponseSchema,
} from '@/feature/organisation/common/data/init/dto/brenmo_init_response'
import { BrenmoInitMapper } from '@/feature/organisation/common/data/init/mappers/brenmo_init_mapper'
import { BrenmoPersistenceEntityMappersImpl } from '@/feature/organisation/common/data/init/mappers/brenmo_persistence_entity_mappers_impl'
import { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import { ProblemCategoryListItem } from '@/feature/organisation/common/domain/init/entities/problem_category_list_item'
import { ProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import { GetProblemCategoriesUseCaseImpl } from '@/feature/organisation/common/domain/init/usecases/get_problem_categories_use_case_impl'
import { TempSqliteFolder } from '@test/sqlite/temp_sqlite_folder'

import { OrganisationInitDataRepositoryImpl } from './organisation_init_data_repository_impl'

/**
 * Each test gets its own folder, so no rows or reference version carry over from one test to the
 * next.
 */
const temp = TempSqliteFolder.perTest()
/**
 * Months count from zero, so this is 3 March 2025 at 14:05:09 local time.
 */
const NOW = new Date(2025, 2, 3, 14, 5, 9)

/**
 * The third entry repeats the first on purpose, to show that neither the mapping nor the table
 * drops duplicates.
 */
const categories = [
  { ID: 'X', Name: 'Verlichting', Soort: 'Organisatie', VolgNr: 1 },
  { ID: 'Y', Name: 'Dak', Soort: 'Infrastructuur', VolgNr: 2 },
  { ID: 'X', Name: 'Verlichting', Soort: 'Organisatie', VolgNr: 1 },
]

/**
 * Wires the objects for one test. `next` is shared between the stub and the answer helpers, so an
 * answer can be changed between two calls of `init`.
 */
function setUp() {
  let next: BrenmoInitResponse | null = null
  const sent: Array<Date | null> = []
  const api = {
    // Records the reference version that each call sends, then returns whichever answer is
    // current.
    getInit: async (_version: string, referenceVer: Date | null) => {
      sent.push(referenceVer)
      return next
    },
  } as unknown as BrenmoApiDataSource
  // The fixed clock makes the saved reference version predictable, so that it can be compared with
  // `NOW`.
  const local = new BrenmoLocalDataSourceImpl(
    BrenmoSqlDatabase.persistence(temp.current.opener),
    BrenmoPersistenceEntityMappersImpl.instance.composite(),
    () => NOW,
  )
  return {
    local,
    sent,
    // Parsing with the real schema means that tests write answers in their wire form, and a
    // malformed one fails here instead of in the repository.
    answer: (json: unknown) => (next = brenmoInitResponseSchema.parse(json)),
    answerNull: () => (next = null),
    repository: new OrganisationInitDataRepositoryImpl(api, local),
    // Counts with raw SQL, past the DAOs and mappers, so tables that have no DAO can be checked
    // too.
    count: (table: string) =>
      (
        temp.current
          .raw(BRENMO_DATABASE_FILE)
          .prepare(`SELECT COUNT(*) AS n FROM "${table}"`)
          .get() as { n: number }
      ).n,
  }
}

describe('OrganisationInitDataRepositoryImpl over a real database', () => {
  it('stores communities and problem categories, duplicates included, in answer order', async () => {
    const { repository, local, sent, answer, count } = setUp()
    answer({
      Status: 'OK',
      Gemeenten: [{ Name: 'Gent' }, { Name: 'Gent' }],
      ProbleemCategorien: categories,
    })

    expect(await repository.init('9.2.1')).toBe(Status.ok)
    // The second run checks replacement: were rows added instead, `Community` would hold four rows
    // and not two.
    await repository.init('9.2.1')

    // The first call finds no stored version and sends null; its save stores `NOW`, which the
    // second call sends.
    expect(sent).toEqual([null, NOW])
    expect(count('Community')).toBe(2)
    expect(await local.fetchProblemCategories()).toEqual([
      new ProblemCategory('X', 'Verlichting', ProblemCategoryType.ORGANISATION, 1),
      new ProblemCategory('Y', 'Dak', ProblemCategoryType.INFRASTRUCTURE, 2),
      new ProblemCategory('X', 'Verlichting', ProblemCategoryType.ORGANISATION, 1),
    ])
    // These lists are mapped but not stored, so their tables exist and stay empty.
    for (const table of ['TargetAudience', 'Event', 'InfraType', 'SportBranch']) {
      expect(count(table)).toBe(0)
    }
  })

  it('loses nothing when a category has a kind in the wrong case', async () => {
    const { repository, local, answer, count } = setUp()
    answer({ Gemeenten: [{ Name: 'Gent' }], ProbleemCategorien: categories })
    await repository.init('9.2.1')

    // The lower-case "organisatie" gives a category without a type. Three valid communities come
    // with it, to show that they are not written either.
    answer({
      Gemeenten: [{ Name: 'Aalst' }, { Name: 'Asse' }, { Name: 'Lier' }],
      ProbleemCategorien: [{ ID: 'Z', Name: 'Water', Soort: 'organisatie', VolgNr: 3 }],
    })
    await expect(repository.init('9.2.1')).rejects.toThrow()

    // One row is still the first "Gent"; three would mean that the new communities had been
    // written before the categories failed.
    expect(count('Community')).toBe(1)
    expect(await local.fetchProblemCategories()).toHaveLength(3)
  })

  it('reads back a stored kind that differs in case as a category without type', async () => {
    const { local } = setUp()
    // This read comes first because the database opens lazily: the raw insert needs the file and
    // its tables to exist.
    await local.fetchReferenceVer()
    temp.current
      .raw(BRENMO_DATABASE_FILE)
      .exec(`INSERT INTO "ProblemCategory" VALUES ('Q', 'Deur', 'organisation', 4)`)

    // The row is kept with a null type, so a kind that is not recognised does not make the whole
    // list unreadable.
    expect(await local.fetchProblemCategories()).toEqual([
      new ProblemCategory('Q', 'Deur', null, 4),
    ])
  })

  it('fails without message on no answer, before anything is written', async () => {
    const { repository, local, answerNull } = setUp()
    answerNull()
    // Catching the rejection as a value lets both its class and its empty message be checked.
    const error = await repository.init('9.2.1').catch((e: unknown) => e)

    expect(error).toBeInstanceOf(HttpCallException)
    expect((error as Error).message).toBe('')
    // The reference version is written last in a save, and it is still null here.
    expect(await local.fetchReferenceVer()).toBeNull()
    expect(() => BrenmoInitMapper.dtoToEntity(null)).toThrow(HttpCallException)
  })
})

describe('GetProblemCategoriesUseCase over a real database', () => {
  it('gives the stored categories of one type in stored order, never one of an unknown kind', async () => {
    const { repository, answer } = setUp()
    answer({
      Status: 'OK',
      ReferenceVer: '20250301120000',
      ProbleemCategorien: [
        { ID: 'X', Name: 'Verlichting', Soort: 'Organisatie', VolgNr: 1 },
        { ID: 'Y', Name: 'Dak', Soort: 'Infrastructuur', VolgNr: 2 },
        { ID: 'Z', Name: 'Kleedkamers', Soort: 'Organisatie', VolgNr: 3 },
      ],
    })
    await repository.init('9.2.1')
    // Planted directly in the table, because a save writes only kinds that come from a known type.
    temp.current
      .raw(BRENMO_DATABASE_FILE)
      .prepare('INSERT INTO "ProblemCategory" (id, name, kind, serial_nr) VALUES (?, ?, ?, ?)')
      .run('W', 'Parking', 'organisation', 4)
    const useCase = new GetProblemCategoriesUseCaseImpl(repository)

    const organisation = await useCase.getProblemCategories(ProblemCategoryType.ORGANISATION)
    // "W" is missing because its kind "organisation" reads back as no type, which equals neither
    // requested type.
    expect(organisation.map((category) => category.id)).toEqual(['X', 'Z'])
    const infrastructure = await useCase.getProblemCategories(ProblemCategoryType.INFRASTRUCTURE)
    expect(infrastructure.map((category) => category.id)).toEqual(['Y'])
    // The second argument is the selected category, here "Z", so only "Kleedkamers" is shown as
    // active.
    expect(
      organisation.map((c) => String(ProblemCategoryListItem.of(c, organisation[1]!))),
    ).toEqual([
      'ProblemCategoryListItem{name: Verlichting, active: false}',
      'ProblemCategoryListItem{name: Kleedkamers, active: true}',
    ])
  })
})
