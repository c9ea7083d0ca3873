import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `Street` of the Ostrel database; streets are read live, so it stays empty. */
export const streetTable = sqliteTable('Street', {
  street_crab_id: integer().notNull(),
  street_name: text().notNull(),
})

/** A row of `Street`. */
export class StreetEntityData extends TableRow {
  constructor(
    readonly streetCrabId: number,
    readonly streetName: string,
  ) {
    super()
  }

  protected get columns(): ReadonlyArray<RowColumn> {
    return [
      ['streetCrabId', 'street_crab_id', this.streetCrabId],
      ['streetName', 'street_name', this.streetName],
    ]
  }

  static fromStored(stored: typeof streetTable.$inferSelect): StreetEntityData {
    return new StreetEntityData(stored.street_crab_id, stored.street_name)
  }
}
