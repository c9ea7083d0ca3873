import { openDatabaseAsync } from 'expo-sqlite'

import { sql } from 'drizzle-orm'
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { InsertRecord, type RecordColumn, Value } from './insert_record'
import { openSqliteDatabase } from './open_sqlite_database.web'
import { ReferenceSqlDatabase } from './reference_sql_database'

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }))

const table = sqliteTable('Country', { country_id: text().notNull(), rank: integer().notNull() })

/** The browser driver's calls as the worker would receive them. */
class RecordingDriver {
  readonly calls: string[] = []
  failNextPrepare = false

  async prepareAsync(source: string) {
    if (this.failNextPrepare) {
      this.failNextPrepare = false
      this.calls.push(`prepare failed: ${source}`)
      throw new Error('no statement')
    }
    this.calls.push(`prepare: ${source}`)
    return {
      executeForRawResultAsync: async (params: unknown[]) => {
        this.calls.push(`run: ${JSON.stringify(params)}`)
        return { getAllAsync: async () => [['BE', 1]] }
      },
      finalizeAsync: async () => {
        this.calls.push('finalize')
      },
    }
  }
}

class CountryRecord extends InsertRecord {
  constructor(private readonly id: string) {
    super()
  }

  protected get columns(): ReadonlyArray<RecordColumn> {
    return [
      ['id', 'country_id', Value.of(this.id)],
      ['rank', 'rank', Value.of(1)],
    ]
  }
}

class CountryDatabase extends ReferenceSqlDatabase {
  constructor() {
    super(() => openSqliteDatabase('countries.sqlite'), [table])
  }

  countries() {
    return this.listDao(
      table,
      (row) => row.country_id,
      (id: string) => new CountryRecord(id),
    )
  }
}

/** A worker that answers a table's row inserts only when told to, the second of them with a failure. */
class HeldRowsDriver extends RecordingDriver {
  private readonly held: Array<() => void> = []

  override async prepareAsync(source: string) {
    const statement = await super.prepareAsync(source)
    if (!source.startsWith('insert')) return statement
    return {
      ...statement,
      executeForRawResultAsync: (params: unknown[]) => {
        this.calls.push(`run: ${JSON.stringify(params)}`)
        const row = this.held.length
        return new Promise<{ getAllAsync: () => Promise<never[]> }>((resolve, reject) =>
          this.held.push(() =>
            row === 1 ? reject(new Error('disk full')) : resolve({ getAllAsync: async () => [] }),
          ),
        )
      },
    }
  }

  /** Answers the held rows, last first. */
  async answerHeldRows(count: number) {
    while (this.held.length < count) await new Promise((resolve) => setTimeout(resolve, 0))
    for (const answer of [...this.held].reverse()) answer()
  }
}

async function open() {
  const driver = new RecordingDriver()
  jest.mocked(openDatabaseAsync).mockResolvedValue(driver as never)
  return { driver, db: await openSqliteDatabase('ostrel_cache.sqlite') }
}

describe('openSqliteDatabase in the browser', () => {
  it('prepares a writing statement once and runs it once per row, in order', async () => {
    const { driver, db } = await open()
    const insert = db
      .insert(table)
      .values({ country_id: sql.placeholder('id'), rank: sql.placeholder('rank') })
      .prepare()
    await Promise.all([insert.run({ id: 'BE', rank: 1 }), insert.run({ id: 'NL', rank: 2 })])
    await insert.run({ id: 'FR', rank: 3 })

    expect(driver.calls).toEqual([
      'prepare: insert into "Country" ("country_id", "rank") values (?, ?)',
      'run: ["BE",1]',
      'run: ["NL",2]',
      'run: ["FR",3]',
    ])
  })

  it('prepares a writing statement anew after its preparation failed', async () => {
    const { driver, db } = await open()
    driver.failNextPrepare = true
    await expect(db.run(sql.raw('DELETE FROM "Country";'))).rejects.toThrow('Failed query')
    await db.run(sql.raw('DELETE FROM "Country";'))

    expect(driver.calls).toEqual([
      'prepare failed: DELETE FROM "Country";',
      'prepare: DELETE FROM "Country";',
      'run: []',
    ])
  })

  it('prepares, reads and finalizes a reading statement each time', async () => {
    const { driver, db } = await open()
    await db.select().from(table).all()
    await db.select().from(table).all()

    const read = ['prepare: select "country_id", "rank" from "Country"', 'run: []', 'finalize']
    expect(driver.calls).toEqual([...read, ...read])
  })

  it('sends every row of a table before the first answer, and rolls back after the last', async () => {
    const driver = new HeldRowsDriver()
    jest.mocked(openDatabaseAsync).mockResolvedValue(driver as never)
    const replace = new CountryDatabase().countries().replaceAll(['BE', 'NL', 'FR'])
    await driver.answerHeldRows(3)

    await expect(replace).rejects.toThrow('Failed query')
    const calls = driver.calls.slice(driver.calls.indexOf('prepare: delete from "Country"'))
    expect(calls.filter((call) => !call.startsWith('prepare'))).toEqual([
      'run: []', // delete
      'run: ["BE",1]',
      'run: ["NL",1]',
      'run: ["FR",1]',
      'run: []', // ROLLBACK, once all three rows were answered
    ])
    expect(calls.at(-2)).toBe('prepare: ROLLBACK;')
  })
})
