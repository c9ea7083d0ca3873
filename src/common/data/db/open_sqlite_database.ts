import { openDatabaseAsync } from 'expo-sqlite'

import { drizzle } from 'drizzle-orm/expo-sqlite'

import type { SqliteDatabase } from './sqlite_database'

/** The database file of that name in the platform's folder for app databases, created when missing. */
export async function openSqliteDatabase(fileName: string): Promise<SqliteDatabase> {
  return drizzle(await openDatabaseAsync(fileName))
}
