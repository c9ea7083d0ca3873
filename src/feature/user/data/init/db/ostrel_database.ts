import type { DaoWithTransaction } from '@/common/data/db/dao_with_transaction'
import type { TransactionRunner } from '@/common/data/db/transaction_runner'

import type { CommunityEntityData } from './community_table'
import type { CountryEntityData } from './country_table'
import type { FunctionTypeEntityData } from './function_type_table'
import type { SocialMediaTypeEntityData } from './social_media_type_table'

/** The device's copy of the Ostrel reference lists and the moment of their last refresh. */
export interface OstrelDatabase {
  functionTypeDao(): DaoWithTransaction<FunctionTypeEntityData>
  socialMediaTypeDao(): DaoWithTransaction<SocialMediaTypeEntityData>
  communityDao(): DaoWithTransaction<CommunityEntityData>
  countryDao(): DaoWithTransaction<CountryEntityData>
  /**
   * Runs the action in one transaction of this database; the DAOs' own transactions join it, so a save of
   * every table commits or rolls back as a whole.
   */
  readonly transaction: TransactionRunner
  /** Makes the moment the only Metadata row, in one transaction. */
  saveReferenceVer(referenceVer: Date): Promise<void>
  /** The stored reference version (local time, whole seconds), or none. */
  fetchReferenceVer(): Promise<Date | null>
}

export const OSTREL_DATABASE_FILE = 'ostrel_cache.sqlite'
