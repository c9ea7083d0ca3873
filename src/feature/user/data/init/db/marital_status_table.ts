import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `MaritalStatus` of the Ostrel database; the app never fills it. */
export const maritalStatusTable = sqliteTable('MaritalStatus', {
  id: integer().notNull(),
  name: text().notNull(),
})

/** A row of `MaritalStatus`. */
export class MaritalStatusEntityData extends TableRow {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super()
  }

  protected get columns(): ReadonlyArray<RowColumn> {
    return [
      ['id', 'id', this.id],
      ['name', 'name', this.name],
    ]
  }

  static fromStored(stored: typeof maritalStatusTable.$inferSelect): MaritalStatusEntityData {
    return new MaritalStatusEntityData(stored.id, stored.name)
  }
}
