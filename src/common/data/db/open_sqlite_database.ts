import { openDatabaseSync } from 'expo-sqlite'

import { drizzle } from 'drizzle-orm/expo-sqlite'

import type { SqliteDatabase } from './sqlite_database'

/** The database file of that name in the platform's folder for app databases, created when missing. */
export function openSqliteDatabase(fileName: string): SqliteDatabase {
  return drizzle(openDatabaseSync(fileName))
}
