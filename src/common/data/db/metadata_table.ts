import { integer, sqliteTable } from 'drizzle-orm/sqlite-core'

import { InsertRecord, type RecordColumn, Value } from '@/common/data/db/insert_record'
import { type RowColumn, TableRow } from '@/common/data/db/table_row'

/** The table `Metadata` of both reference databases: the reference version. */
export const metadataTable = sqliteTable('Metadata', {
  reference_ver: integer({ mode: 'number' }).notNull(),
})

/** A row of `Metadata`. */
export class MetadataEntityData extends TableRow {
  constructor(readonly referenceVer: Date) {
    super()
  }

  protected get columns(): ReadonlyArray<RowColumn> {
    return [['referenceVer', 'reference_ver', this.referenceVer]]
  }

  /** Stored as whole seconds since the epoch: the fraction of the second is lost. */
  static fromStored(stored: typeof metadataTable.$inferSelect): MetadataEntityData {
    return new MetadataEntityData(new Date(stored.reference_ver * 1000))
  }

  toCompanion(): MetadataEntityCompanion {
    return new MetadataEntityCompanion(Value.of(Math.floor(this.referenceVer.getTime() / 1000)))
  }
}

/** The insert record of `Metadata`. */
export class MetadataEntityCompanion extends InsertRecord {
  constructor(readonly referenceVer: Value<number> = Value.absent()) {
    super()
  }

  protected get columns(): ReadonlyArray<RecordColumn> {
    return [['referenceVer', 'reference_ver', this.referenceVer]]
  }
}
