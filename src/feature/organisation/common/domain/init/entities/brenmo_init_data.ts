/*
 * Carries the status and the six reference lists of one start-up answer as a single read-only
 * value. The lists stay separate fields, so each can be missing on its own.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { Status } from '@/common/domain/entities/status'

import type { CommunityOverview } from './community_overview'
import type { Event } from './event'
import type { InfraType } from './infra_type'
import type { ProblemCategory } from './problem_category'
import type { SportBranch } from './sport_branch'
import type { TargetAudience } from './target_audience'

/** The Brenmo start-up answer as entities; a missing list leaves its table as it is. */
export class BrenmoInitData extends BaseEntity {
  /**
   * Null and an empty array mean different things here: null stands for a missing list, an empty
   * array for a list that came with no entries.
   */
  constructor(
    readonly status: Status,
    readonly targetAudiences: ReadonlyArray<TargetAudience> | null,
    readonly events: ReadonlyArray<Event> | null,
    readonly communities: ReadonlyArray<CommunityOverview> | null,
    readonly infraTypes: ReadonlyArray<InfraType> | null,
    readonly problemCategories: ReadonlyArray<ProblemCategory> | null,
    readonly sportBranches: ReadonlyArray<SportBranch> | null,
  ) {
    super()
  }

  /**
   * Names every constructor field; a field added above has to be added here too, or the base class
   * will not see it.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.status,
      this.targetAudiences,
      this.events,
      this.communities,
      this.infraTypes,
      this.problemCategories,
      this.sportBranches,
    ]
  }
}
