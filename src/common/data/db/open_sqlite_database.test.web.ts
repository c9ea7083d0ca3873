import { openDatabaseAsync } from 'expo-sqlite'

import { sql } from 'drizzle-orm'
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { openSqliteDatabase } from './open_sqlite_database.web'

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
})
