import { openSqliteDatabase } from '@/common/data/db/open_sqlite_database'

import type { OstrelDatabase } from './ostrel_database'
import { OstrelFakeDatabase } from './ostrel_fake_database'
import { OstrelSqlDatabase } from './ostrel_sql_database'

/** The app's Ostrel database (the SQLite file), or with `fake` a new one in memory. */
export function createOstrelDatabase({
  fake = false,
}: { readonly fake?: boolean } = {}): OstrelDatabase {
  return fake ? new OstrelFakeDatabase() : OstrelSqlDatabase.persistence(openSqliteDatabase)
}
