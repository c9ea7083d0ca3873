import type { PersistenceEntityMapperComposite } from '@/common/data/db/persistence_entity_mapper_composite'
import type { BrenmoDatabase } from '@/feature/organisation/common/data/init/db/brenmo_database'
import type { CommunityEntityData } from '@/feature/organisation/common/data/init/db/community_table'
import type { ProblemCategoryEntityData } from '@/feature/organisation/common/data/init/db/problem_category_table'
import type { BrenmoInitData } from '@/feature/organisation/common/domain/init/entities/brenmo_init_data'
import { CommunityOverview } from '@/feature/organisation/common/domain/init/entities/community_overview'
import { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'

import type { BrenmoLocalDataSource } from './brenmo_local_data_source'

/**
 * Converts between reference entities and Brenmo rows. A save maps every list before it writes, then
 * replaces the tables and the reference version in one transaction: a list that cannot be stored, or a
 * database failure, leaves every table and the reference version as they were.
 */
export class BrenmoLocalDataSourceImpl implements BrenmoLocalDataSource {
  constructor(
    private readonly database: BrenmoDatabase,
    private readonly composite: PersistenceEntityMapperComposite,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async save(data: BrenmoInitData): Promise<void> {
    // targetAudiences, events, infraTypes and sportBranches are not stored.
    const communities =
      data.communities == null
        ? null
        : await this.composite.toPersistenceEntities<CommunityOverview, CommunityEntityData>(
            CommunityOverview,
            data.communities,
          )
    const problemCategories =
      data.problemCategories == null
        ? null
        : await this.composite.toPersistenceEntities<ProblemCategory, ProblemCategoryEntityData>(
            ProblemCategory,
            data.problemCategories,
          )
    await this.database.transaction(async () => {
      if (communities) await this.database.communityDao().replaceAll(communities)
      if (problemCategories) await this.database.problemCategoryDao().replaceAll(problemCategories)
      await this.database.saveReferenceVer(this.now())
    })
  }

  fetchReferenceVer(): Promise<Date | null> {
    return this.database.fetchReferenceVer()
  }

  fetchProblemCategories(): Promise<ProblemCategory[]> {
    return this.composite.toDomainEntities(
      ProblemCategory,
      this.database.problemCategoryDao().findAll(),
    )
  }
}
