/*
 * Declares a table of three required texts and the class for its rows. There is a way from stored
 * row to object, but no insert record as for the social media types.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core'

import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `SportFederation` of the Ostrel database; the app never fills it. */
export const sportFederationTable = sqliteTable('SportFederation', {
  id: text().notNull(),
  name: text().notNull(),
  abbreviation: text().notNull(),
})

/** A row of `SportFederation`. */
export class SportFederationEntityData extends TableRow {
  /**
   * Name comes before abbreviation, and both are strings, so the compiler does not notice a swap.
   * The domain entity of the same name takes them the other way round.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly abbreviation: string,
  ) {
    super()
  }

  protected get columns(): ReadonlyArray<RowColumn> {
    return [
      ['id', 'id', this.id],
      ['name', 'name', this.name],
      ['abbreviation', 'abbreviation', this.abbreviation],
    ]
  }

  static fromStored(stored: typeof sportFederationTable.$inferSelect): SportFederationEntityData {
    return new SportFederationEntityData(stored.id, stored.name, stored.abbreviation)
  }
}
