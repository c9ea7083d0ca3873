/*
 * Ties the seven tables to a SQLite file and offers typed access to the parts that a save fills:
 * communities, problem categories and the reference version. Each DAO joins a table to one
 * function that builds a row object from a stored row and one that turns it into an insert record,
 * while the base class supplies the DAO builders. The reference version sits in the metadata table
 * as a single row, so it is written separately from the lists.
 */
import type { DaoWithTransaction } from '@/common/data/db/dao_with_transaction'
import { MetadataEntityData, metadataTable } from '@/common/data/db/metadata_table'
import { ReferenceSqlDatabase } from '@/common/data/db/reference_sql_database'
import type { SqliteOpener } from '@/common/data/db/sqlite_database'

import { BRENMO_DATABASE_FILE, type BrenmoDatabase } from './brenmo_database'
import { CommunityEntityData, communityTable } from './community_table'
import { eventTable } from './event_table'
import { infraTypeTable } from './infra_type_table'
import { ProblemCategoryEntityData, problemCategoryTable } from './problem_category_table'
import { sportBranchTable } from './sport_branch_table'
import { targetAudienceTable } from './target_audience_table'

/** The table order of the Brenmo database: creation and rebuilding follow it. */
export const BRENMO_TABLES = [
  targetAudienceTable,
  eventTable,
  communityTable,
  infraTypeTable,
  problemCategoryTable,
  sportBranchTable,
  metadataTable,
] as const

/** The Brenmo reference database on its SQLite file; nothing is opened before the first statement. */
export class BrenmoSqlDatabase extends ReferenceSqlDatabase implements BrenmoDatabase {
  constructor(open: SqliteOpener) {
    super(open, BRENMO_TABLES)
  }

  /** The database on "brenmo_cache.sqlite" in the databases folder that `open` resolves names in. */
  static persistence(open: (fileName: string) => ReturnType<SqliteOpener>): BrenmoSqlDatabase {
    // The arrow function fixes the file name, which leaves the opener without arguments that the
    // constructor takes.
    return new BrenmoSqlDatabase(() => open(BRENMO_DATABASE_FILE))
  }

  communityDao(): DaoWithTransaction<CommunityEntityData> {
    // `fromStored` can be passed detached from its class because it names the class instead of
    // using `this`.
    return this.listDao(communityTable, CommunityEntityData.fromStored, (row) => row.toCompanion())
  }

  problemCategoryDao(): DaoWithTransaction<ProblemCategoryEntityData> {
    return this.listDao(problemCategoryTable, ProblemCategoryEntityData.fromStored, (row) =>
      row.toCompanion(),
    )
  }

  saveReferenceVer(referenceVer: Date): Promise<void> {
    return this.metadataDao().replace(new MetadataEntityData(referenceVer))
  }

  async fetchReferenceVer(): Promise<Date | null> {
    // Before the first save the metadata table has no row, and the missing row becomes null here.
    return (await this.metadataDao().find())?.referenceVer ?? null
  }

  private metadataDao() {
    return this.singleRowDao(metadataTable, MetadataEntityData.fromStored, (row) =>
      row.toCompanion(),
    )
  }
}
