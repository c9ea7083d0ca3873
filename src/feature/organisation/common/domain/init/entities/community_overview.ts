import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A community as the sport reference data names it. */
export class CommunityOverview extends BaseEntity {
  constructor(readonly name: string | null) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name]
  }
}
