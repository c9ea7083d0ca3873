import type { PersistenceEntityMapperComposite } from '@/common/data/db/persistence_entity_mapper_composite'
import type { BrenmoDatabase } from '@/feature/organisation/common/data/init/db/brenmo_database'
import type { CommunityEntityData } from '@/feature/organisation/common/data/init/db/community_table'
import type { ProblemCategoryEntityData } from '@/feature/organisation/common/data/init/db/problem_category_table'
import type { BrenmoInitData } from '@/feature/organisation/common/domain/init/entities/brenmo_init_data'
import { CommunityOverview } from '@/feature/organisation/common/domain/init/entities/community_overview'
import { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'

import type { BrenmoLocalDataSource } from './brenmo_local_data_source'

/**
 * Converts between reference entities and Brenmo rows. A save maps every list before it writes, so a
 * list that cannot be stored writes nothing; then it replaces each table in a transaction of its own
 * and the reference version last. A database failure rolls back the table it was writing: the tables
 * before it keep their new rows, and the next start sends the old reference version again.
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
    if (communities) await this.database.communityDao().replaceAll(communities)
    if (problemCategories) await this.database.problemCategoryDao().replaceAll(problemCategories)
    await this.database.saveReferenceVer(this.now())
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
