import { FakeDao } from '@/common/data/db/fake_dao'
import type { TransactionRunner } from '@/common/data/db/transaction_runner'

import type { BrenmoDatabase } from './brenmo_database'
import type { CommunityEntityData } from './community_table'
import type { ProblemCategoryEntityData } from './problem_category_table'

/** The Brenmo database in memory, empty at every construction; the app never selects it. */
export class BrenmoFakeDatabase implements BrenmoDatabase {
  private referenceVer: Date | null = null
  // Memory has no rollback: the action only runs.
  readonly transaction: TransactionRunner = (action) => action()
  private readonly communities = new FakeDao<CommunityEntityData>()
  private readonly problemCategories = new FakeDao<ProblemCategoryEntityData>()

  communityDao(): FakeDao<CommunityEntityData> {
    return this.communities
  }

  problemCategoryDao(): FakeDao<ProblemCategoryEntityData> {
    return this.problemCategories
  }

  async saveReferenceVer(referenceVer: Date): Promise<void> {
    this.referenceVer = referenceVer
  }

  async fetchReferenceVer(): Promise<Date | null> {
    return this.referenceVer
  }
}
