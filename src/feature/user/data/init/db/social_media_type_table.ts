/*
 * Describes one table three ways: the drizzle schema, the row as read, and the record to insert. A
 * stored row becomes an entity through fromStored, which turns root_url into rootUrl; toCompanion
 * goes the other way and wraps each field as a present value. The schema has no key, so rows with
 * equal ids can stand side by side.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { InsertRecord, type RecordColumn, Value } from '@/common/data/db/insert_record'
import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `SocialMediaType` of the Ostrel database. */
export const socialMediaTypeTable = sqliteTable('SocialMediaType', {
  id: integer().notNull(),
  name: text().notNull(),
  root_url: text().notNull(),
})

/** A row of `SocialMediaType`. */
export class SocialMediaTypeEntityData extends TableRow {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly rootUrl: string,
  ) {
    super()
  }

  /**
   * Each entry holds the property name, the column name and the value; the first two differ only
   * for rootUrl.
   */
  protected get columns(): ReadonlyArray<RowColumn> {
    return [
      ['id', 'id', this.id],
      ['name', 'name', this.name],
      ['rootUrl', 'root_url', this.rootUrl],
    ]
  }

  static fromStored(stored: typeof socialMediaTypeTable.$inferSelect): SocialMediaTypeEntityData {
    return new SocialMediaTypeEntityData(stored.id, stored.name, stored.root_url)
  }

  toCompanion(): SocialMediaTypeEntityCompanion {
    return new SocialMediaTypeEntityCompanion(
      Value.of(this.id),
      Value.of(this.name),
      Value.of(this.rootUrl),
    )
  }
}

/** The insert record of `SocialMediaType`. */
export class SocialMediaTypeEntityCompanion extends InsertRecord {
  /**
   * A field left out becomes absent, which is not the same as null. All three columns are NOT NULL
   * without a default, so SQLite refuses a row that lacks one.
   */
  constructor(
    readonly id: Value<number> = Value.absent(),
    readonly name: Value<string> = Value.absent(),
    readonly rootUrl: Value<string> = Value.absent(),
  ) {
    super()
  }

  protected get columns(): ReadonlyArray<RecordColumn> {
    return [
      ['id', 'id', this.id],
      ['name', 'name', this.name],
      ['rootUrl', 'root_url', this.rootUrl],
    ]
  }
}
