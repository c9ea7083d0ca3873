import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core'

/**
 * A typed SQL connection to one SQLite file: expo-sqlite's synchronous driver on the device,
 * better-sqlite3 in tests and tools, and one asynchronous message a statement to expo-sqlite's worker
 * in the browser (whose synchronous calls give up after a short spin when the page is busy). Every statement is awaited, so
 * one SQL layer and schema code serve both kinds.
 */
export type SqliteDatabase = BaseSQLiteDatabase<'sync' | 'async', unknown>

/** Opens (creating when missing) the database file; called at the first statement. */
export type SqliteOpener = () => SqliteDatabase | Promise<SqliteDatabase>
