import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `Event` of the Brenmo database; the app never fills it. */
export const eventTable = sqliteTable('Event', {
  id: integer().notNull(),
  name: text().notNull(),
})

/** A row of `Event`. */
export class EventEntityData extends TableRow {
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

  static fromStored(stored: typeof eventTable.$inferSelect): EventEntityData {
    return new EventEntityData(stored.id, stored.name)
  }
}
