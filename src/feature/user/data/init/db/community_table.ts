/*
 * Defines the Community table and the two forms its rows take in code. fromStored turns a selected
 * row into CommunityEntityData, and toCompanion turns that into the record used for inserting.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { InsertRecord, type RecordColumn, Value } from '@/common/data/db/insert_record'
import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `Community` of the Ostrel database: Belgian communities. */
export const communityTable = sqliteTable('Community', {
  name: text().notNull(),
  nis_code: integer().notNull(),
  postal_code: integer().notNull(),
})

/** A row of `Community`. */
export class CommunityEntityData extends TableRow {
  /**
   * nisCode and postalCode are both numbers, so swapping them in a call compiles; fromStored and
   * toCompanion rely on this order.
   */
  constructor(
    readonly name: string,
    readonly nisCode: number,
    readonly postalCode: number,
  ) {
    super()
  }

  /**
   * A getter, since the fields are assigned only after super() returns. Each entry holds the field
   * name, the column name and the value.
   */
  protected get columns(): ReadonlyArray<RowColumn> {
    return [
      ['name', 'name', this.name],
      ['nisCode', 'nis_code', this.nisCode],
      ['postalCode', 'postal_code', this.postalCode],
    ]
  }

  static fromStored(stored: typeof communityTable.$inferSelect): CommunityEntityData {
    return new CommunityEntityData(stored.name, stored.nis_code, stored.postal_code)
  }

  toCompanion(): CommunityEntityCompanion {
    return new CommunityEntityCompanion(
      Value.of(this.name),
      Value.of(this.nisCode),
      Value.of(this.postalCode),
    )
  }
}

/** The insert record of `Community`. */
export class CommunityEntityCompanion extends InsertRecord {
  /**
   * A column that is not passed stays absent, yet the table declares all three not null and
   * without a default.
   */
  constructor(
    readonly name: Value<string> = Value.absent(),
    readonly nisCode: Value<number> = Value.absent(),
    readonly postalCode: Value<number> = Value.absent(),
  ) {
    super()
  }

  protected get columns(): ReadonlyArray<RecordColumn> {
    return [
      ['name', 'name', this.name],
      ['nisCode', 'nis_code', this.nisCode],
      ['postalCode', 'postal_code', this.postalCode],
    ]
  }
}
