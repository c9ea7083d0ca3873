/*
 * Defines the Country table, with CountryEntityData for rows read back and a companion for
 * inserts. The code's countryId is the column country_id, and both classes repeat that pairing in
 * columns.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { InsertRecord, type RecordColumn, Value } from '@/common/data/db/insert_record'
import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `Country` of the Ostrel database. */
export const countryTable = sqliteTable('Country', {
  country_id: text().notNull(),
  name: text().notNull(),
})

/** A row of `Country`. */
export class CountryEntityData extends TableRow {
  /**
   * Both arguments are strings, so the compiler does not notice a swap; fromStored and toCompanion
   * pass them in this order.
   */
  constructor(
    readonly countryId: string,
    readonly name: string,
  ) {
    super()
  }

  protected get columns(): ReadonlyArray<RowColumn> {
    return [
      ['countryId', 'country_id', this.countryId],
      ['name', 'name', this.name],
    ]
  }

  static fromStored(stored: typeof countryTable.$inferSelect): CountryEntityData {
    return new CountryEntityData(stored.country_id, stored.name)
  }

  /**
   * Wraps both fields with Value.of, so neither not-null column is left absent in the insert.
   */
  toCompanion(): CountryEntityCompanion {
    return new CountryEntityCompanion(Value.of(this.countryId), Value.of(this.name))
  }
}

/** The insert record of `Country`. */
export class CountryEntityCompanion extends InsertRecord {
  constructor(
    readonly countryId: Value<string> = Value.absent(),
    readonly name: Value<string> = Value.absent(),
  ) {
    super()
  }

  protected get columns(): ReadonlyArray<RecordColumn> {
    return [
      ['countryId', 'country_id', this.countryId],
      ['name', 'name', this.name],
    ]
  }
}
