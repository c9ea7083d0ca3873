import { openSqliteDatabase } from '@/common/data/db/open_sqlite_database'

import type { BrenmoDatabase } from './brenmo_database'
import { BrenmoFakeDatabase } from './brenmo_fake_database'
import { BrenmoSqlDatabase } from './brenmo_sql_database'

/** The app's Brenmo database (the SQLite file), or with `fake` a new one in memory. */
export function createBrenmoDatabase({
  fake = false,
}: { readonly fake?: boolean } = {}): BrenmoDatabase {
  return fake ? new BrenmoFakeDatabase() : BrenmoSqlDatabase.persistence(openSqliteDatabase)
}
