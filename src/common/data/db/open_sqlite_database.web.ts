import { drizzle } from 'drizzle-orm/sqlite-proxy'

import { takeEarlyDatabase } from './early_database_open'
import type { SqliteDatabase } from './sqlite_database'
import { sqliteWorker, type WorkerDatabase } from './sqlite_worker_connection'
import type { StatementMethod } from './sqlite_worker_statements'

/** One statement, one message to the worker, answered as the SQL layer's proxy wants it. */
async function runStatement(
  database: WorkerDatabase,
  source: string,
  params: ReadonlyArray<unknown>,
  method: StatementMethod,
): Promise<{ rows: unknown[] }> {
  const answer = await database.statement(source, params, method)
  if (!('rows' in answer)) return { rows: [] }
  // One row for `get` (undefined when the query found none, which the SQL layer reads as no row).
  return { rows: method === 'get' ? (answer.rows[0] as unknown[]) : answer.rows }
}

/**
 * The database file of that name in the browser's storage for the origin, created when missing. Every
 * statement is asynchronous: the browser's synchronous calls give up after a short spin, which a busy
 * page (or a slow machine) exceeds. Statements leave as soon as they are asked for (a table's rows
 * cross without a wait each) and the worker runs them in the order they were sent.
 */
export async function openSqliteDatabase(
  fileName: string,
  open: (fileName: string) => Promise<WorkerDatabase> = (name) => sqliteWorker().open(name),
): Promise<SqliteDatabase> {
  const early = takeEarlyDatabase(fileName)
  const database = await (early ? early.catch(() => open(fileName)) : open(fileName))
  return drizzle((source, params, method) => runStatement(database, source, params, method))
}
