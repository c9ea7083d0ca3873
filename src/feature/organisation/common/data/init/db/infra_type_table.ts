import { sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `InfraType` of the Brenmo database; the app never fills it. */
export const infraTypeTable = sqliteTable('InfraType', {
  id: text().notNull(),
  name: text().notNull(),
})

/** A row of `InfraType`. */
export class InfraTypeEntityData extends TableRow {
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

  static fromStored(stored: typeof infraTypeTable.$inferSelect): InfraTypeEntityData {
    return new InfraTypeEntityData(stored.id, stored.name)
  }
}
