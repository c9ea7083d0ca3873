import { sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `TargetAudience` of the Brenmo database; the app never fills it. */
export const targetAudienceTable = sqliteTable('TargetAudience', {
  id: text().notNull(),
  name: text().notNull(),
})

/** A row of `TargetAudience`. */
export class TargetAudienceEntityData extends TableRow {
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

  static fromStored(stored: typeof targetAudienceTable.$inferSelect): TargetAudienceEntityData {
    return new TargetAudienceEntityData(stored.id, stored.name)
  }
}
