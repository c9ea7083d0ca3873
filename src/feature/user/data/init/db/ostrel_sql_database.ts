/*
 * Binds the generic reference database to the Ostrel tables. The base class gets the opener and
 * the ordered table list, and supplies the DAO builders; this class names the table and the two
 * conversions for each list. Rows go out through fromStored and come in through toCompanion. The
 * reference version takes the same way through the Metadata table, which holds one row at most.
 */
import type { DaoWithTransaction } from '@/common/data/db/dao_with_transaction'
import { MetadataEntityData, metadataTable } from '@/common/data/db/metadata_table'
import { ReferenceSqlDatabase } from '@/common/data/db/reference_sql_database'
import type { SqliteOpener } from '@/common/data/db/sqlite_database'

import { CommunityEntityData, communityTable } from './community_table'
import { CountryEntityData, countryTable } from './country_table'
import { ethnicityTable } from './ethnicity_table'
import { FunctionTypeEntityData, functionTypeTable } from './function_type_table'
import { maritalStatusTable } from './marital_status_table'
import { nationalityTable } from './nationality_table'
import { OSTREL_DATABASE_FILE, type OstrelDatabase } from './ostrel_database'
import { SocialMediaTypeEntityData, socialMediaTypeTable } from './social_media_type_table'
import { sportFederationTable } from './sport_federation_table'
import { streetTable } from './street_table'

/** The table order of the Ostrel database: creation and rebuilding follow it. */
export const OSTREL_TABLES = [
  functionTypeTable,
  socialMediaTypeTable,
  communityTable,
  countryTable,
  nationalityTable,
  ethnicityTable,
  sportFederationTable,
  maritalStatusTable,
  metadataTable,
  streetTable,
] as const

/** The Ostrel reference database on its SQLite file; nothing is opened before the first statement. */
export class OstrelSqlDatabase extends ReferenceSqlDatabase implements OstrelDatabase {
  /**
   * Takes an opener rather than an open connection, so the base class decides when to call it, and
   * can call it again after a failed open.
   */
  constructor(open: SqliteOpener) {
    super(open, OSTREL_TABLES)
  }

  /** The database on "ostrel_cache.sqlite" in the databases folder that `open` resolves names in. */
  static persistence(open: (fileName: string) => ReturnType<SqliteOpener>): OstrelSqlDatabase {
    // Only wraps the file name in a closure; open itself is not called here.
    return new OstrelSqlDatabase(() => open(OSTREL_DATABASE_FILE))
  }

  functionTypeDao(): DaoWithTransaction<FunctionTypeEntityData> {
    return this.listDao(functionTypeTable, FunctionTypeEntityData.fromStored, (row) =>
      row.toCompanion(),
    )
  }

  /**
   * fromStored is passed without its class, so it must not use "this"; it names the class it
   * constructs.
   */
  socialMediaTypeDao(): DaoWithTransaction<SocialMediaTypeEntityData> {
    return this.listDao(socialMediaTypeTable, SocialMediaTypeEntityData.fromStored, (row) =>
      row.toCompanion(),
    )
  }

  communityDao(): DaoWithTransaction<CommunityEntityData> {
    return this.listDao(communityTable, CommunityEntityData.fromStored, (row) => row.toCompanion())
  }

  countryDao(): DaoWithTransaction<CountryEntityData> {
    return this.listDao(countryTable, CountryEntityData.fromStored, (row) => row.toCompanion())
  }

  /**
   * Replaces instead of inserting, since a second row would make the next read fail.
   */
  saveReferenceVer(referenceVer: Date): Promise<void> {
    return this.metadataDao().replace(new MetadataEntityData(referenceVer))
  }

  /**
   * No row yet, as in a new or rebuilt file, gives null.
   */
  async fetchReferenceVer(): Promise<Date | null> {
    return (await this.metadataDao().find())?.referenceVer ?? null
  }

  private metadataDao() {
    return this.singleRowDao(metadataTable, MetadataEntityData.fromStored, (row) =>
      row.toCompanion(),
    )
  }
}
