import { sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `Nationality` of the Ostrel database; the app never fills it. */
export const nationalityTable = sqliteTable('Nationality', {
  id: text().notNull(),
  name: text().notNull(),
})

/** A row of `Nationality`. */
export class NationalityEntityData extends TableRow {
  constructor(
    readonly id: string,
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

  static fromStored(stored: typeof nationalityTable.$inferSelect): NationalityEntityData {
    return new NationalityEntityData(stored.id, stored.name)
  }
}
