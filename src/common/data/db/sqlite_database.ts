import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core'

/**
 * A typed SQL connection to one SQLite file: expo-sqlite on the device and in the browser, better-sqlite3
 * in tests and tools, both synchronous drivers of the same SQL layer and schema code.
 */
export type SqliteDatabase = BaseSQLiteDatabase<'sync', unknown>

/** Opens (creating when missing) the database file; called at the first statement. */
export type SqliteOpener = () => SqliteDatabase | Promise<SqliteDatabase>
