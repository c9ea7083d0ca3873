/*
 * Checks the SQLite reference database on temporary files, and after it the in-memory one. A test
 * mostly writes and reads through the DAOs, then looks at the same file through a raw handle. That
 * handle also prepares situations the DAOs cannot create: another schema version, a trigger that
 * refuses a row, or a second Metadata row. The cases run from creation and rebuilding, through
 * replacing and rollback, to failures while opening.
 */
import { writeFileSync } from 'node:fs'
import path from 'node:path'

import { TempSqliteFolder } from '@test/sqlite/temp_sqlite_folder'

import { CommunityEntityData } from './community_table'
import { CountryEntityData } from './country_table'
import { FunctionTypeEntityData } from './function_type_table'
import { OSTREL_DATABASE_FILE } from './ostrel_database'
import { OstrelFakeDatabase } from './ostrel_fake_database'
import { OstrelSqlDatabase } from './ostrel_sql_database'

const temp = TempSqliteFolder.perTest()
/**
 * The order counts: the names are compared with sqlite_master sorted by rowid, which follows
 * creation in a new file. A table added to the schema must take the same place here.
 */
const TABLES = [
  'FunctionType',
  'SocialMediaType',
  'Community',
  'Country',
  'Nationality',
  'Ethnicity',
  'SportFederation',
  'MaritalStatus',
  'Metadata',
  'Street',
]

/**
 * A new object at each call, on the same file within a test. Calling it twice therefore acts like
 * closing the app and starting it again: the second object has to find its rows in the file.
 */
function database(): OstrelSqlDatabase {
  return OstrelSqlDatabase.persistence(temp.current.opener)
}

/**
 * Call this after a first statement where the tables matter, because constructing the database
 * creates nothing. The members are functions, so each reads the file when it is called and sees
 * changes made since.
 */
function inspect() {
  const raw = temp.current.raw(OSTREL_DATABASE_FILE)
  return {
    version: () => raw.pragma('user_version', { simple: true }) as number,
    tables: () =>
      raw
        .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
        .all() as Array<{ name: string; sql: string }>,
    count: (table: string) =>
      (raw.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get() as { n: number }).n,
    raw,
  }
}

const belgium = new CountryEntityData('BE', 'België')
const france = new CountryEntityData('FR', 'Frankrijk')

describe('OstrelSqlDatabase', () => {
  it('creates a new file with the ten empty tables at version 6 and no reference version', async () => {
    const db = database()

    expect(await db.fetchReferenceVer()).toBeNull()
    // This list is empty because the table is; a missing table would make the statement fail.
    expect(await db.countryDao().findAll()).toEqual([])
    const file = inspect()
    expect(file.version()).toBe(6)
    expect(file.tables().map((table) => table.name)).toEqual(TABLES)
    expect(file.tables().find((table) => table.name === 'Country')?.sql).toBe(
      'CREATE TABLE "Country" ("country_id" TEXT NOT NULL, "name" TEXT NOT NULL)',
    )
    expect(file.tables().find((table) => table.name === 'Metadata')?.sql).toBe(
      'CREATE TABLE "Metadata" ("reference_ver" INTEGER NOT NULL)',
    )
  })

  it('opens a file at version 6 without change and keeps its rows', async () => {
    await database().countryDao().replaceAll([belgium])

    expect(await database().countryDao().findAll()).toEqual([belgium])
  })

  // One version below the current 6 and one above it: a downgrade is handled like an upgrade, by
  // rebuilding.
  it.each([5, 7])(
    'rebuilds every table of a file at version %i, keeping unknown tables',
    async (v) => {
      const first = database()
      await first.countryDao().replaceAll([belgium])
      await first.saveReferenceVer(new Date(2025, 2, 3, 14, 5, 9))
      const file = inspect()
      // Legacy is not among the ten tables, so its row must survive; its count stays 1 while
      // Country goes from one row to none.
      file.raw.exec('CREATE TABLE "Legacy" ("x" TEXT); INSERT INTO "Legacy" VALUES (\'y\');')
      // Set only after the first object has done its work, so that the next object to open the
      // file meets the foreign version.
      file.raw.pragma(`user_version = ${v}`)

      const reopened = database()

      expect(await reopened.countryDao().findAll()).toEqual([])
      expect(await reopened.fetchReferenceVer()).toBeNull()
      expect(file.version()).toBe(6)
      expect(file.count('Legacy')).toBe(1)
    },
  )

  it('keeps every row of a replace, identical ones too, in insertion order', async () => {
    const dao = database().communityDao()
    const gent = new CommunityEntityData('Gent', 44021, 9000)
    const aalst = new CommunityEntityData('Aalst', 41002, 9300)
    // Gent is there twice on purpose: a unique key on the table, or a sort by name, would break
    // the expected gent, aalst, gent.
    await dao.replaceAll([gent, aalst, gent])

    expect(await dao.findAll()).toEqual([gent, aalst, gent])
    await dao.replaceAll([])
    expect(await dao.findAll()).toEqual([])
  })

  it('rolls a replace back when an insert fails, keeping the old rows', async () => {
    const db = database()
    await db.countryDao().replaceAll([belgium])
    // The trigger lets France in and aborts on XX, so the failure comes when the old rows are
    // already deleted and one new row is written. Only a rollback of both steps brings Belgium
    // back.
    inspect().raw.exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON "Country" WHEN NEW.country_id = 'XX'
       BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    )

    // The native driver's errors belong to the realm of the first test file that loaded it, so they are
    // matched by their message, not as instances of this file's Error.
    await expect(
      db.countryDao().replaceAll([france, new CountryEntityData('XX', 'Nergensland')]),
    ).rejects.toMatchObject({ message: expect.stringContaining('disk full') })
    expect(await db.countryDao().findAll()).toEqual([belgium])
  })

  it('over an asynchronous driver, as in the browser, writes every row in order and rolls back on a failure', async () => {
    const db = OstrelSqlDatabase.persistence(temp.current.asyncOpener)
    const gent = new CommunityEntityData('Gent', 44021, 9000)
    const aalst = new CommunityEntityData('Aalst', 41002, 9300)
    await db.communityDao().replaceAll([gent, aalst, gent])
    expect(await db.communityDao().findAll()).toEqual([gent, aalst, gent])

    inspect().raw.exec(
      `CREATE TRIGGER refuse BEFORE INSERT ON "Community" WHEN NEW.nis_code = 0
       BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    )
    // Over the asynchronous driver the SQLite error arrives wrapped: its text is looked for in the
    // cause, not in the message as in the synchronous test above.
    await expect(
      db.communityDao().replaceAll([aalst, new CommunityEntityData('Nergens', 0, 1000)]),
    ).rejects.toMatchObject({ cause: { message: expect.stringContaining('disk full') } })
    expect(await db.communityDao().findAll()).toEqual([gent, aalst, gent])
  })

  it('binds values as parameters: a quote in a name is stored as it is', async () => {
    const db = database()
    // Pasted into the SQL text, this value would end the string and drop Country. The count below
    // would then fail on a missing table instead of giving 0.
    const tricky = new FunctionTypeEntityData('\'); DROP TABLE "Country"; --', 1, 'x', 'y')
    await db.functionTypeDao().replaceAll([tricky])

    expect(await db.functionTypeDao().findAll()).toEqual([tricky])
    expect(inspect().count('Country')).toBe(0)
  })

  it('keeps one reference version row, in whole seconds of local time', async () => {
    const db = database()
    await db.saveReferenceVer(new Date(2025, 2, 3, 14, 3, 27, 900))
    // The second save replaces the first, and 08:00:01.500 is read back as 08:00:01. Months count
    // from 0 in Date, so 2 is March.
    await db.saveReferenceVer(new Date(2025, 2, 4, 8, 0, 1, 500))

    expect(await db.fetchReferenceVer()).toEqual(new Date(2025, 2, 4, 8, 0, 1))
    expect(inspect().count('Metadata')).toBe(1)
  })

  it('refuses to read a reference version from a Metadata table with two rows', async () => {
    const db = database()
    await db.saveReferenceVer(new Date())
    // Adds the second row past saveReferenceVer, which by itself keeps the table at one.
    inspect().raw.exec('INSERT INTO "Metadata" VALUES (1)')

    await expect(db.fetchReferenceVer()).rejects.toThrow('more than one row')
  })

  it('fails every statement with the migration failure of a file that is no database', async () => {
    // The text must be there before the first statement opens the file. It must not be empty
    // either, since SQLite takes a file of zero bytes for a new database.
    writeFileSync(
      path.join(temp.current.folder, OSTREL_DATABASE_FILE),
      'geen database '.repeat(100),
    )
    const db = database()

    const first = await db.fetchReferenceVer().catch((error: unknown) => error)
    const second = await db
      .countryDao()
      .findAll()
      .catch((error: unknown) => error)

    expect(first).toMatchObject({ message: expect.any(String) })
    // The very same error object: the failed migration is remembered and not tried again for the
    // second statement.
    expect(second).toBe(first)
  })

  it('tries to open again after a file that could not be opened', async () => {
    let attempts = 0
    // Only the first attempt throws. Unlike a failed migration, a failed open is not remembered,
    // so the second statement calls the opener again and succeeds.
    const db = new OstrelSqlDatabase(() => {
      attempts++
      if (attempts === 1) throw new Error('unable to open database file')
      return temp.current.opener(OSTREL_DATABASE_FILE)
    })

    await expect(db.fetchReferenceVer()).rejects.toThrow('unable to open')
    expect(await db.fetchReferenceVer()).toBeNull()
  })
})

describe('OstrelFakeDatabase', () => {
  it('keeps its rows and reference version in memory', async () => {
    const db = new OstrelFakeDatabase()
    expect(await db.fetchReferenceVer()).toBeNull()
    const moment = new Date(2025, 0, 1)
    await db.saveReferenceVer(moment)
    // Identity, not equality: no conversion takes place in memory.
    expect(await db.fetchReferenceVer()).toBe(moment)
    expect(db.countryDao()).toBe(db.countryDao())
  })

  it('gives lists that later changes leave alone, in append order', async () => {
    const dao = new OstrelFakeDatabase().countryDao()
    await dao.insertAll([belgium, france])
    await dao.insertAll([belgium])
    // Taken before deleteAll, so it would come out empty if findAll handed out the DAO's own list.
    const before = await dao.findAll()
    await dao.deleteAll()

    expect(before).toEqual([belgium, france, belgium])
    expect(await dao.findAll()).toEqual([])
  })
})
