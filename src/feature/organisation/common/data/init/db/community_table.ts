/*
 * Describes a table with one text column, the row object that carries a stored name and the insert
 * record made from it. On reading, `fromStored` builds the row; on writing, `toCompanion` wraps
 * the name for the insert. The table declares no key, so two communities named "Gent" give two
 * rows.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { InsertRecord, type RecordColumn, Value } from '@/common/data/db/insert_record'
import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `Community` of the Brenmo database. */
export const communityTable = sqliteTable('Community', {
  name: text().notNull(),
})

/** A row of `Community`. */
export class CommunityEntityData extends TableRow {
  constructor(readonly name: string) {
    super()
  }

  protected get columns(): ReadonlyArray<RowColumn> {
    return [['name', 'name', this.name]]
  }

  static fromStored(stored: typeof communityTable.$inferSelect): CommunityEntityData {
    return new CommunityEntityData(stored.name)
  }

  toCompanion(): CommunityEntityCompanion {
    return new CommunityEntityCompanion(Value.of(this.name))
  }
}

/** The insert record of `Community`. */
export class CommunityEntityCompanion extends InsertRecord {
  /**
   * A name left out becomes `Value.absent()`, which keeps "not given" distinct from a given value.
   */
  constructor(readonly name: Value<string> = Value.absent()) {
    super()
  }

  protected get columns(): ReadonlyArray<RecordColumn> {
    return [['name', 'name', this.name]]
  }
}
