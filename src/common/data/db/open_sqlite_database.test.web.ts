/// <reference types="node" />
import Database from 'better-sqlite3'
import { sql } from 'drizzle-orm'
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { InsertRecord, type RecordColumn, Value } from './insert_record'
import { openSqliteDatabase } from './open_sqlite_database.web'
import { ReferenceSqlDatabase } from './reference_sql_database'
import { SqliteWorkerConnection, type WorkerPort } from './sqlite_worker_connection'
import { oneAtATime, WholeStatements } from './sqlite_worker_statements'

/**
 * Drizzle's view of the table. It names no primary key; the create statement in InProcessWorker
 * does, and the duplicate-key test relies on that.
 */
const table = sqliteTable('Country', { country_id: text().notNull(), rank: integer().notNull() })

/**
 * The id pairs a reply with its request: the worker sends it back beside the result or the error.
 */
type Message = { type: string; id: number; data: Record<string, unknown> }

/**
 * The worker in this process: its whole statements over single steps that a real SQLite file answers
 * (better-sqlite3), recording the steps and the page's messages. Answers can be held back.
 */
class InProcessWorker implements WorkerPort {
  readonly messages: string[] = []
  readonly steps: string[] = []
  /** Answers to the messages it accepts are held until `answerHeld`. */
  holdAnswersTo: (message: string) => boolean = () => false
  private readonly held: Array<() => void> = []
  private readonly listeners: Array<(event: { data: unknown }) => void> = []
  readonly sqlite: Database.Database
  /**
   * Keyed by the nativeStatementId that a step carries; finalize removes the entry.
   */
  private readonly prepared = new Map<number, Database.Statement>()
  /**
   * The rows after the first one of a reading run, kept for a getAll step that may follow.
   */
  private readonly remaining = new Map<number, unknown[][]>()
  private readonly statements = new WholeStatements((type, data) => this.step(type, data))
  private readonly receive = oneAtATime(async (message: Message) => {
    // Decided before the message is handled, so a later change of holdAnswersTo does not affect a
    // message already being worked on.
    const hold = this.holdAnswersTo(this.describe(message))
    const reply = await this.handle(message).then(
      (result) => ({ id: message.id, result }),
      // An error crosses to the page as a clone: its message, not its own class.
      (error: Error) => ({ id: message.id, error: new Error(error.message) }),
    )
    const send = () => this.listeners.forEach((listener) => listener({ data: reply }))
    // A held message has already run against the database; only its reply waits.
    if (hold) this.held.push(send)
    else send()
  })

  constructor(file = ':memory:') {
    this.sqlite = new Database(file)
    this.sqlite.exec(
      'create table Country (country_id text not null primary key, rank integer not null)',
    )
  }

  addEventListener(_type: 'message', listener: (event: { data: unknown }) => void) {
    this.listeners.push(listener)
  }

  terminate() {}

  postMessage(message: unknown) {
    // Recorded at the moment of posting, before the message is handled, so the list shows the
    // order in which the page sent them even while replies are held.
    this.messages.push(this.describe(message as Message))
    this.receive(message as Message)
  }

  private describe({ type, data }: Message): string {
    return type === 'statement' ? `${data.method}: ${String(data.source)}` : type
  }

  /** Sends the held answers, once as many as asked for are waiting. */
  async answerHeld(count: number) {
    // The zero timeout lets other pending work go on between two checks. If fewer replies than
    // asked for are ever held, this keeps looping until the test times out.
    while (this.held.length < count) await new Promise((resolve) => setTimeout(resolve, 0))
    // Switched off before sending, so messages that the page posts in response are answered at
    // once.
    this.holdAnswersTo = () => false
    this.held.splice(0).forEach((send) => send())
  }

  private async handle(message: Message): Promise<unknown> {
    // The constructor has already opened the SQLite file, so this message only needs a reply.
    if (message.type === 'open') return undefined
    return this.statements.run(message.data as never)
  }

  /**
   * Answers one step from a real SQLite statement. Order matters: prepare stores the statement
   * that later steps look up by id, until finalize drops it.
   */
  private async step(type: string, data: Record<string, unknown>): Promise<unknown> {
    const id = data.nativeStatementId as number
    this.steps.push(type)
    if (type === 'prepare') this.prepared.set(id, this.sqlite.prepare(data.source as string))
    const statement = this.prepared.get(id)!
    if (type === 'finalize') this.prepared.delete(id)
    if (type === 'getColumnNames') return statement.columns().map((column) => column.name)
    if (type === 'getAll') return this.remaining.get(id) ?? []
    if (type !== 'run') return undefined
    // Bound by position, in the key order of bindParams; the keys themselves play no part.
    const values = Object.values(data.bindParams as Record<string, unknown>)
    // reader is false for a statement that returns no rows; better-sqlite3 refuses all() on such a
    // statement, so it goes through run().
    if (!statement.reader) return { changes: statement.run(...values).changes, firstRowValues: [] }
    // raw() gives each row as an array of column values. With BE and NL found, BE goes back at
    // once and NL waits for getAll; with nothing found, the first row is an empty array.
    const [first = [], ...rest] = statement.raw().all(...values) as unknown[][]
    this.remaining.set(id, rest)
    return { changes: 0, firstRowValues: first }
  }
}

/**
 * Both columns are present in each record, so a repeated id gets past validate and fails in
 * SQLite.
 */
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
  constructor(worker: InProcessWorker) {
    // A local constant, because a derived class may not touch this before super has returned.
    const connection = new SqliteWorkerConnection(worker)
    super(() => openSqliteDatabase('countries.sqlite', (name) => connection.open(name)), [table])
  }

  countries() {
    return this.listDao(
      table,
      (row) => row.country_id,
      (id: string) => new CountryRecord(id),
    )
  }
}

async function open() {
  const worker = new InProcessWorker()
  const connection = new SqliteWorkerConnection(worker)
  const db = await openSqliteDatabase('ostrel_cache.sqlite', (name) => connection.open(name))
  // Drops what opening the database sent and caused, so a test sees the traffic of its own
  // statements.
  worker.messages.length = 0
  worker.steps.length = 0
  return { worker, db }
}

describe('openSqliteDatabase in the browser', () => {
  it("keeps the file's journal between transactions", async () => {
    // Needs a file on disk: an in-memory SQLite database does not take the persist journal mode.
    const folder = mkdtempSync(path.join(tmpdir(), 'kelo-journal-'))
    const worker = new InProcessWorker(path.join(folder, 'ostrel_cache.sqlite'))
    try {
      await new SqliteWorkerConnection(worker).open('ostrel_cache.sqlite')

      expect(worker.messages).toEqual(['open', 'all: PRAGMA journal_mode = PERSIST;'])
      expect(worker.sqlite.pragma('journal_mode', { simple: true })).toBe('persist')
    } finally {
      // Closed before the folder is removed, since some systems refuse to delete an open file.
      worker.sqlite.close()
      rmSync(folder, { recursive: true, force: true })
    }
  })

  it('sends a read as one message and gets its rows back', async () => {
    const { worker, db } = await open()
    await db.insert(table).values([
      { country_id: 'BE', rank: 1 },
      { country_id: 'NL', rank: 2 },
    ])
    // Clears the steps of the insert only; its message stays in the list, which is why slice(1)
    // skips it below.
    worker.steps.length = 0

    expect(await db.select().from(table).all()).toEqual([
      { country_id: 'BE', rank: 1 },
      { country_id: 'NL', rank: 2 },
    ])
    expect(
      await db
        .select()
        .from(table)
        .where(sql`rank = 3`)
        .get(),
    ).toBeUndefined()
    expect(worker.messages.slice(1)).toEqual([
      'all: select "country_id", "rank" from "Country"',
      'get: select "country_id", "rank" from "Country" where rank = 3',
    ])
    // Each read is finalized in the worker; a read that found nothing is not stepped again.
    expect(worker.steps).toEqual([
      ...['prepare', 'run', 'getColumnNames', 'getAll', 'finalize'],
      ...['prepare', 'run', 'getColumnNames', 'finalize'],
    ])
  })

  it('carries a failed read back as the error the worker raised', async () => {
    const { db } = await open()
    // A read that succeeds gives undefined here, and the check of the message then fails.
    const failure = await Promise.resolve(db.all(sql.raw('select * from "Nowhere"'))).then(
      () => undefined,
      (error: Error) => error,
    )

    expect(failure?.message).toContain('Failed query')
    expect((failure?.cause as Error).message).toBe('Error: no such table: Nowhere')
  })

  it('prepares a writing statement once, runs it once per row in order, and anew after a failed preparation', async () => {
    const { worker, db } = await open()
    const insert = db
      .insert(table)
      .values({ country_id: sql.placeholder('id'), rank: sql.placeholder('rank') })
      .prepare()
    // Both runs start without waiting for each other, so the row order checked at the end shows
    // that they were kept in sequence.
    await Promise.all([insert.run({ id: 'BE', rank: 1 }), insert.run({ id: 'NL', rank: 2 })])
    await insert.run({ id: 'FR', rank: 3 })
    // The table does not exist yet, so the preparation throws and no run step follows.
    await expect(db.run(sql.raw('delete from "Nowhere"'))).rejects.toThrow('Failed query')
    worker.sqlite.exec('create table Nowhere (id text)')
    await db.run(sql.raw('delete from "Nowhere"'))

    // One prepare serves three inserts, the failed delete leaves a lone prepare, and its retry
    // prepares again before running: 1 + 3 + 1 + 2 = 7 steps.
    expect(worker.steps).toEqual(['prepare', 'run', 'run', 'run', 'prepare', 'prepare', 'run'])
    const stored = db
      .select({ id: table.country_id })
      .from(table)
      .orderBy(sql`rowid`)
    expect(await stored.all()).toEqual([{ id: 'BE' }, { id: 'NL' }, { id: 'FR' }])
  })

  it('lets a read in a transaction see its writes, and rolls them back on failure', async () => {
    const { db } = await open()
    await expect(
      db.transaction(async (tx) => {
        await tx.insert(table).values({ country_id: 'BE', rank: 1 })
        // Reads through tx, so the read belongs to the open transaction and finds the row before
        // any commit.
        expect(await tx.select().from(table).all()).toEqual([{ country_id: 'BE', rank: 1 }])
        // Thrown once the row has been seen, so the empty table afterwards comes from the rollback
        // and not from a missing insert.
        throw new Error('stop')
      }),
    ).rejects.toThrow('stop')

    expect(await db.select().from(table).all()).toEqual([])
  })

  it('sends every row of a table before the first answer, and rolls back after the last', async () => {
    const worker = new InProcessWorker()
    // Holds back the replies to the inserts alone; the replace needs its earlier statements
    // answered to get as far as inserting.
    worker.holdAnswersTo = (message) => message.startsWith('run: insert')
    // The second row repeats the first's key: its insert fails in the worker.
    const replace = new CountryDatabase(worker).countries().replaceAll(['BE', 'BE', 'FR'])
    // Returns only when three replies wait at the same time. If each insert waited for the reply
    // to the one before, the second would never be sent.
    await worker.answerHeld(3)
    await expect(replace).rejects.toThrow('Failed query')

    const sent = worker.messages.filter((message) => message.startsWith('run: '))
    // The rollback has to follow the third insert although the second has failed: sent any
    // earlier, it would end the transaction and FR would be stored on its own.
    expect(sent.slice(-4)).toEqual([
      ...Array(3).fill('run: insert into "Country" ("country_id", "rank") values (?, ?)'),
      'run: ROLLBACK;',
    ])
    // Zero rows means that the first BE and FR, which were inserted without error, are gone too.
    expect(await worker.sqlite.prepare('select count(*) as n from Country').get()).toEqual({ n: 0 })
  })
})
