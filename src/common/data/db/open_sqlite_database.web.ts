import {
  openDatabaseAsync,
  type SQLiteBindValue,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite'

import { drizzle } from 'drizzle-orm/sqlite-proxy'

import { takeEarlyDatabase } from './early_database_open'
import type { SqliteDatabase } from './sqlite_database'

/**
 * The writing statements of one connection, each prepared once and kept: a table's rows then go through
 * one prepared insert, one call to the worker a row instead of three (prepare, run, finalize). Their
 * texts are the app's own with bound values, so they are few. A run is sent as soon as it is asked for,
 * not after the answer to the one before: the worker runs its messages one at a time in the order they
 * came, so runs keep their order while the rows of a table cross to the worker without a wait each.
 */
class WritingStatements {
  private readonly kept = new Map<string, Promise<SQLiteStatement>>()

  constructor(private readonly database: SQLiteDatabase) {}

  run(source: string, params: ReadonlyArray<unknown>): Promise<void> {
    let prepared = this.kept.get(source)
    if (!prepared) {
      const preparing = this.database.prepareAsync(source)
      prepared = preparing
      this.kept.set(source, preparing)
      // A statement that could not be prepared is prepared anew next time, not kept failing.
      preparing.catch(() => {
        if (this.kept.get(source) === preparing) this.kept.delete(source)
      })
    }
    // Callbacks on one promise run in the order they were added, so the runs leave in call order.
    return prepared.then(async (statement) => {
      await statement.executeForRawResultAsync(params as SQLiteBindValue[])
    })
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
    // Not waited for: the worker finalizes it before it runs the next statement sent, and the rows
    // are already here. A statement that cannot be finalized only leaves its memory to the worker.
    statement.finalizeAsync().catch(() => undefined)
  }
}

/**
 * The database file of that name in the browser's storage for the origin, created when missing. Every
 * statement is asynchronous: the browser's synchronous calls give up after a short spin, which a busy
 * page (or a slow machine) exceeds, and the worker runs the statements in the order they were sent.
 */
export async function openSqliteDatabase(fileName: string): Promise<SqliteDatabase> {
  const early = takeEarlyDatabase(fileName)
  const database = await (early
    ? early.catch(() => openDatabaseAsync(fileName))
    : openDatabaseAsync(fileName))
  const writing = new WritingStatements(database)
  return drizzle((source, params, method) =>
    runStatement(database, writing, source, params, method),
  )
}
