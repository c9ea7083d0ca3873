/*
 * Builds a two-way mapper for each Brenmo entity and registers them all in one composite under
 * their entity class. Towards the domain a row's fields are copied as they are, except the kind of
 * a problem category, which is parsed. Towards the database every field passes through
 * `requiredValue` first, because the columns are declared not null while the entities allow
 * missing values. A missing field therefore stops the conversion, and since the local data source
 * converts all its lists before writing, no table is touched.
 */
import {
  mapperFor,
  PersistenceEntityMapperComposite,
} from '@/common/data/db/persistence_entity_mapper_composite'
import { PersistenceEntityMapperDelegate } from '@/common/data/db/persistence_entity_mapper_delegate'
import { requiredValue } from '@/common/data/db/required_value'
import { CommunityEntityData } from '@/feature/organisation/common/data/init/db/community_table'
import { EventEntityData } from '@/feature/organisation/common/data/init/db/event_table'
import { InfraTypeEntityData } from '@/feature/organisation/common/data/init/db/infra_type_table'
import { ProblemCategoryEntityData } from '@/feature/organisation/common/data/init/db/problem_category_table'
import { SportBranchEntityData } from '@/feature/organisation/common/data/init/db/sport_branch_table'
import { TargetAudienceEntityData } from '@/feature/organisation/common/data/init/db/target_audience_table'
import { CommunityOverview } from '@/feature/organisation/common/domain/init/entities/community_overview'
import { Event } from '@/feature/organisation/common/domain/init/entities/event'
import { InfraType } from '@/feature/organisation/common/domain/init/entities/infra_type'
import { ProblemCategory } from '@/feature/organisation/common/domain/init/entities/problem_category'
import { parseProblemCategoryType } from '@/feature/organisation/common/domain/init/entities/problem_category_type'
import { SportBranch } from '@/feature/organisation/common/domain/init/entities/sport_branch'
import { TargetAudience } from '@/feature/organisation/common/domain/init/entities/target_audience'

import type { BrenmoPersistenceEntityMappers } from './brenmo_persistence_entity_mappers'

/** The Brenmo row mappers: every field a row takes must be present on the entity. */
export class BrenmoPersistenceEntityMappersImpl implements BrenmoPersistenceEntityMappers {
  /**
   * One instance can be shared because the class has no fields of its own; each method builds new
   * delegates.
   */
  static readonly instance = new BrenmoPersistenceEntityMappersImpl()

  targetAudience() {
    // The delegate takes the reading function first and the writing function second; the other
    // mappers here follow the same order.
    return new PersistenceEntityMapperDelegate<TargetAudience, TargetAudienceEntityData>(
      async (row) => new TargetAudience(row.id, row.name),
      async (entity) =>
        new TargetAudienceEntityData(
          requiredValue(entity.id, 'id'),
          requiredValue(entity.name, 'name'),
        ),
    )
  }

  problemCategory() {
    // A stored kind that matches no type gives a category with a null type rather than an error:
    // "organisation" in lower case reads back as null. In the other direction a null type is
    // refused, so a kind the answer mapper did not recognise never reaches the table through this
    // mapper.
    return new PersistenceEntityMapperDelegate<ProblemCategory, ProblemCategoryEntityData>(
      async (row) =>
        new ProblemCategory(row.id, row.name, parseProblemCategoryType(row.kind), row.serialNr),
      async (entity) =>
        new ProblemCategoryEntityData(
          requiredValue(entity.id, 'id'),
          requiredValue(entity.name, 'name'),
          requiredValue(entity.type, 'type'),
          requiredValue(entity.serialNr, 'serialNr'),
        ),
    )
  }

  event() {
    // Unlike the other ids here, which are text, the id of an event is a number in both the entity
    // and the row.
    return new PersistenceEntityMapperDelegate<Event, EventEntityData>(
      async (row) => new Event(row.id, row.name),
      async (entity) =>
        new EventEntityData(requiredValue(entity.id, 'id'), requiredValue(entity.name, 'name')),
    )
  }

  sportBranch() {
    return new PersistenceEntityMapperDelegate<SportBranch, SportBranchEntityData>(
      async (row) => new SportBranch(row.id, row.name),
      async (entity) =>
        new SportBranchEntityData(
          requiredValue(entity.id, 'id'),
          requiredValue(entity.name, 'name'),
        ),
    )
  }

  infraType() {
    return new PersistenceEntityMapperDelegate<InfraType, InfraTypeEntityData>(
      async (row) => new InfraType(row.id, row.name),
      async (entity) =>
        new InfraTypeEntityData(requiredValue(entity.id, 'id'), requiredValue(entity.name, 'name')),
    )
  }

  community() {
    // With a single column, the name is the only value to check; a community without one makes the
    // conversion of its list fail.
    return new PersistenceEntityMapperDelegate<CommunityOverview, CommunityEntityData>(
      async (row) => new CommunityOverview(row.name),
      async (entity) => new CommunityEntityData(requiredValue(entity.name, 'name')),
    )
  }

  composite(): PersistenceEntityMapperComposite {
    // The class given to `mapperFor` is the one callers pass to the composite, so a new entity
    // needs its own entry here as well as a mapper method.
    return new PersistenceEntityMapperComposite([
      mapperFor(TargetAudience, this.targetAudience()),
      mapperFor(ProblemCategory, this.problemCategory()),
      mapperFor(Event, this.event()),
      mapperFor(SportBranch, this.sportBranch()),
      mapperFor(InfraType, this.infraType()),
      mapperFor(CommunityOverview, this.community()),
    ])
  }
}
