/*
 * Describes the problem category table, its row object and its insert record, which together carry
 * a category into and out of SQLite. Reading goes through `fromStored`, writing through
 * `toCompanion`. The table declares no key and `id` is not unique, so repeated categories are kept
 * as separate rows.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { InsertRecord, type RecordColumn, Value } from '@/common/data/db/insert_record'
import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `ProblemCategory` of the Brenmo database; `kind` holds the member name of the type. */
export const problemCategoryTable = sqliteTable('ProblemCategory', {
  id: text().notNull(),
  name: text().notNull(),
  kind: text().notNull(),
  serial_nr: integer().notNull(),
})

/** A row of `ProblemCategory`. */
export class ProblemCategoryEntityData extends TableRow {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly kind: string,
    readonly serialNr: number,
  ) {
    super()
  }

  protected get columns(): ReadonlyArray<RowColumn> {
    // Each entry gives the property name, the column name and the value. The two names differ only
    // for `serialNr`, which is stored as `serial_nr`.
    return [
      ['id', 'id', this.id],
      ['name', 'name', this.name],
      ['kind', 'kind', this.kind],
      ['serialNr', 'serial_nr', this.serialNr],
    ]
  }

  static fromStored(stored: typeof problemCategoryTable.$inferSelect): ProblemCategoryEntityData {
    // The arguments are positional and the first three are all strings, so the compiler would not
    // notice if two of them were swapped.
    return new ProblemCategoryEntityData(stored.id, stored.name, stored.kind, stored.serial_nr)
  }

  toCompanion(): ProblemCategoryEntityCompanion {
    // Keep this order equal to the companion's constructor, for the same reason as in
    // `fromStored`.
    return new ProblemCategoryEntityCompanion(
      Value.of(this.id),
      Value.of(this.name),
      Value.of(this.kind),
      Value.of(this.serialNr),
    )
  }
}

/** The insert record of `ProblemCategory`. */
export class ProblemCategoryEntityCompanion extends InsertRecord {
  constructor(
    readonly id: Value<string> = Value.absent(),
    readonly name: Value<string> = Value.absent(),
    readonly kind: Value<string> = Value.absent(),
    readonly serialNr: Value<number> = Value.absent(),
  ) {
    super()
  }

  protected get columns(): ReadonlyArray<RecordColumn> {
    return [
      ['id', 'id', this.id],
      ['name', 'name', this.name],
      ['kind', 'kind', this.kind],
      ['serialNr', 'serial_nr', this.serialNr],
    ]
  }
}
