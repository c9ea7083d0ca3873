/*
 * Defines the FunctionType table and the classes that carry its rows: fromStored builds one from a
 * selected row, and toCompanion makes the insert record from it. A new column has to be added to
 * the table, both constructors, both columns lists and the two conversions.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { InsertRecord, type RecordColumn, Value } from '@/common/data/db/insert_record'
import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `FunctionType` of the Ostrel database. */
export const functionTypeTable = sqliteTable('FunctionType', {
  function_type_id: text().notNull(),
  function_type_enum: integer().notNull(),
  name: text().notNull(),
  description: text().notNull(),
})

/** A row of `FunctionType`. */
export class FunctionTypeEntityData extends TableRow {
  /**
   * Three of the four arguments are strings, so a mix-up of name and description compiles; keep
   * the order equal to that in fromStored and toCompanion.
   */
  constructor(
    readonly functionTypeId: string,
    readonly functionTypeEnum: number,
    readonly name: string,
    readonly description: string,
  ) {
    super()
  }

  protected get columns(): ReadonlyArray<RowColumn> {
    return [
      ['functionTypeId', 'function_type_id', this.functionTypeId],
      ['functionTypeEnum', 'function_type_enum', this.functionTypeEnum],
      ['name', 'name', this.name],
      ['description', 'description', this.description],
    ]
  }

  /**
   * The selected row has the table's snake_case keys, which are mapped by position here.
   */
  static fromStored(stored: typeof functionTypeTable.$inferSelect): FunctionTypeEntityData {
    return new FunctionTypeEntityData(
      stored.function_type_id,
      stored.function_type_enum,
      stored.name,
      stored.description,
    )
  }

  /**
   * Sets every column, as the four not-null columns without defaults require.
   */
  toCompanion(): FunctionTypeEntityCompanion {
    return new FunctionTypeEntityCompanion(
      Value.of(this.functionTypeId),
      Value.of(this.functionTypeEnum),
      Value.of(this.name),
      Value.of(this.description),
    )
  }
}

/** The insert record of `FunctionType`. */
export class FunctionTypeEntityCompanion extends InsertRecord {
  constructor(
    readonly functionTypeId: Value<string> = Value.absent(),
    readonly functionTypeEnum: Value<number> = Value.absent(),
    readonly name: Value<string> = Value.absent(),
    readonly description: Value<string> = Value.absent(),
  ) {
    super()
  }

  /**
   * Same names and order as in the row class, but the third item is a Value, which can also be
   * absent.
   */
  protected get columns(): ReadonlyArray<RecordColumn> {
    return [
      ['functionTypeId', 'function_type_id', this.functionTypeId],
      ['functionTypeEnum', 'function_type_enum', this.functionTypeEnum],
      ['name', 'name', this.name],
      ['description', 'description', this.description],
    ]
  }
}
