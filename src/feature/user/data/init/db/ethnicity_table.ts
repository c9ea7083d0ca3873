import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `Ethnicity` of the Ostrel database; the app never fills it. */
export const ethnicityTable = sqliteTable('Ethnicity', {
  id: integer().notNull(),
  name: text().notNull(),
})

/** A row of `Ethnicity`. */
export class EthnicityEntityData extends TableRow {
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

  static fromStored(stored: typeof ethnicityTable.$inferSelect): EthnicityEntityData {
    return new EthnicityEntityData(stored.id, stored.name)
  }
}
