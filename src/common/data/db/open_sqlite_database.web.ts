import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite'

import { drizzle } from 'drizzle-orm/sqlite-proxy'

import type { SqliteDatabase } from './sqlite_database'

/** One statement through expo-sqlite's asynchronous calls, answered as the SQL layer's proxy wants it. */
async function runStatement(
  database: SQLiteDatabase,
  source: string,
  params: ReadonlyArray<unknown>,
  method: 'run' | 'all' | 'values' | 'get',
): Promise<{ rows: unknown[] }> {
  const statement = await database.prepareAsync(source)
  try {
    const result = await statement.executeForRawResultAsync(params as SQLiteBindValue[])
    if (method === 'run') return { rows: [] }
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
  return drizzle((source, params, method) => runStatement(database, source, params, method))
}
