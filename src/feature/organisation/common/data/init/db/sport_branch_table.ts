import { sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `SportBranch` of the Brenmo database; the app never fills it. */
export const sportBranchTable = sqliteTable('SportBranch', {
  id: text().notNull(),
  name: text().notNull(),
})

/** A row of `SportBranch`. */
export class SportBranchEntityData extends TableRow {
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

  static fromStored(stored: typeof sportBranchTable.$inferSelect): SportBranchEntityData {
    return new SportBranchEntityData(stored.id, stored.name)
  }
}
