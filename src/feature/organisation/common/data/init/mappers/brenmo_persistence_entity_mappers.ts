/*
 * Lists the converters between domain entities and database rows, one for each of the six entity
 * kinds, together with the composite that joins them. Callers such as the local data source work
 * with the composite and name the entity class they want converted; the single mappers are its
 * building blocks.
 */
import type { PersistenceEntityMapper } from '@/common/data/db/persistence_entity_mapper'
import type { PersistenceEntityMapperComposite } from '@/common/data/db/persistence_entity_mapper_composite'
import type { CommunityEntityData } from '@/feature/organisation/common/data/init/db/community_table'
import type { EventEntityData } from '@/feature/organisation/common/data/init/db/event_table'
import type { InfraTypeEntityData } from '@/feature/organisation/common/data/init/db/infra_type_table'
import type { ProblemCategoryEntityData } from '@/feature/organisation/common/data/init/db/problem_category_table'
import type { SportBranchEntityData } from '@/feature/organisation/common/data/init/db/sport_branch_table'
import type { TargetAudienceEntityData } from '@/feature/organisation/common/data/init/db/target_audience_table'
import type { CommunityOverview } from '@/feature/organisation/common/domain/init/entities/community_overview'
import type { Event } from '@/feature/organisation/common/domain/init/entities/event'
import type { InfraType } from '@/feature/organisation/common/domain/init/entities/infra_type'
import type { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import type { SportBranch } from '@/feature/organisation/common/domain/init/entities/sport_branch'
import type { TargetAudience } from '@/feature/organisation/common/domain/init/entities/target_audience'

/** The row mappers of the Brenmo database and their composite. */
export interface BrenmoPersistenceEntityMappers {
  targetAudience(): PersistenceEntityMapper<TargetAudience, TargetAudienceEntityData>
  /**
   * The type is nullable on the entity but its column is not, so the two directions are not
   * symmetrical: a row may read back without a type, yet such a category cannot be stored.
   */
  problemCategory(): PersistenceEntityMapper<ProblemCategory, ProblemCategoryEntityData>
  event(): PersistenceEntityMapper<Event, EventEntityData>
  sportBranch(): PersistenceEntityMapper<SportBranch, SportBranchEntityData>
  infraType(): PersistenceEntityMapper<InfraType, InfraTypeEntityData>
  /**
   * A community has only its name, so two entities with equal names cannot be told apart once
   * stored.
   */
  community(): PersistenceEntityMapper<CommunityOverview, CommunityEntityData>
  /**
   * Selects the mapper by entity class, for example `ProblemCategory` when the stored categories
   * are fetched.
   */
  composite(): PersistenceEntityMapperComposite
}
