/*
 * Keeps the reference lists and the refresh moment in the fields of one object, with no file
 * behind it. Each list has one in-memory DAO, created with the object and handed out by its
 * accessor, so callers share its rows. The reference version sits beside the DAOs in a plain field
 * and is written independently of them.
 */
import { FakeDao } from '@/common/data/db/fake_dao'
import type { TransactionRunner } from '@/common/data/db/transaction_runner'

import type { CommunityEntityData } from './community_table'
import type { CountryEntityData } from './country_table'
import type { FunctionTypeEntityData } from './function_type_table'
import type { OstrelDatabase } from './ostrel_database'
import type { SocialMediaTypeEntityData } from './social_media_type_table'

/** The Ostrel database in memory, empty at every construction; the app never selects it. */
export class OstrelFakeDatabase implements OstrelDatabase {
  private referenceVer: Date | null = null
  // Memory has no rollback: the action only runs.
  readonly transaction: TransactionRunner = (action) => action()
  private readonly functionTypes = new FakeDao<FunctionTypeEntityData>()
  private readonly socialMediaTypes = new FakeDao<SocialMediaTypeEntityData>()
  private readonly communities = new FakeDao<CommunityEntityData>()
  private readonly countries = new FakeDao<CountryEntityData>()

  /**
   * The same DAO at each call: a new one here would not see the rows written through an earlier
   * one.
   */
  functionTypeDao(): FakeDao<FunctionTypeEntityData> {
    return this.functionTypes
  }

  socialMediaTypeDao(): FakeDao<SocialMediaTypeEntityData> {
    return this.socialMediaTypes
  }

  communityDao(): FakeDao<CommunityEntityData> {
    return this.communities
  }

  countryDao(): FakeDao<CountryEntityData> {
    return this.countries
  }

  async saveReferenceVer(referenceVer: Date): Promise<void> {
    // Keeps the very Date it is given, milliseconds included; the SQLite database gives back whole
    // seconds.
    this.referenceVer = referenceVer
  }

  async fetchReferenceVer(): Promise<Date | null> {
    return this.referenceVer
  }
}
