import {
  openDatabaseAsync,
  type SQLiteBindValue,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite'

import { drizzle } from 'drizzle-orm/sqlite-proxy'

import type { SqliteDatabase } from './sqlite_database'

type KeptStatement = { readonly prepared: Promise<SQLiteStatement>; tail: Promise<unknown> }

/**
 * The writing statements of one connection, each prepared once and kept: a table's rows then go through
 * one prepared insert, one call to the worker a row instead of three (prepare, run, finalize). Their
 * texts are the app's own with bound values, so they are few. Runs of one kept statement never overlap.
 */
class WritingStatements {
  private readonly kept = new Map<string, KeptStatement>()

  constructor(private readonly database: SQLiteDatabase) {}

  run(source: string, params: ReadonlyArray<unknown>): Promise<void> {
    let statement = this.kept.get(source)
    if (!statement) {
      const prepared = this.database.prepareAsync(source)
      statement = { prepared, tail: Promise.resolve() }
      this.kept.set(source, statement)
      // A statement that could not be prepared is prepared anew next time, not kept failing.
      prepared.catch(() => this.kept.delete(source))
    }
    const { prepared } = statement
    const run = statement.tail.then(async () => {
      await (await prepared).executeForRawResultAsync(params as SQLiteBindValue[])
    })
    statement.tail = run.catch(() => undefined)
    return run
  }
}

/** One statement through expo-sqlite's asynchronous calls, answered as the SQL layer's proxy wants it. */
async function runStatement(
  database: SQLiteDatabase,
  writing: WritingStatements,
  source: string,
  params: ReadonlyArray<unknown>,
  method: 'run' | 'all' | 'values' | 'get',
): Promise<{ rows: unknown[] }> {
  if (method === 'run') {
    await writing.run(source, params)
    return { rows: [] }
  }
  const statement = await database.prepareAsync(source)
  try {
    const result = await statement.executeForRawResultAsync(params as SQLiteBindValue[])
    const rows = await result.getAllAsync()
    // One row for `get` (undefined when the query found none, which the SQL layer reads as no row).
    return { rows: method === 'get' ? (rows[0] as unknown[]) : rows }
  } finally {
    await statement.finalizeAsync()
  }
}

/**
 * The database file of that name in the browser's storage for the origin, created when missing. Every
 * statement is asynchronous: the browser's synchronous calls give up after a short spin, which a busy
 * page (or a slow machine) exceeds, and the worker runs the statements in the order they were sent.
 */
export async function openSqliteDatabase(fileName: string): Promise<SqliteDatabase> {
  const database = await openDatabaseAsync(fileName)
  const writing = new WritingStatements(database)
  return drizzle((source, params, method) =>
    runStatement(database, writing, source, params, method),
  )
}
