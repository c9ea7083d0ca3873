/*
 * Holds the immutable entities for a list of venues: Infrastructures wraps the list and
 * InfrastructureDetails carries one flat record. Both pass their fields to BaseEntity through
 * props, so a field added to a constructor belongs there as well.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One venue of a contest or training location. */
export class InfrastructureDetails extends BaseEntity {
  /**
   * Every value may be null, including the id, so check it before using it to ask for the venue's
   * details.
   */
  constructor(
    readonly box: string | null,
    readonly domain: string | null,
    readonly municipality: string | null,
    readonly houseNumber: string | null,
    readonly id: string | null,
    readonly name: string | null,
    readonly postcode: string | null,
    readonly kind: string | null,
    readonly street: string | null,
    readonly website: string | null,
    readonly x: number | null,
    readonly y: number | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.box,
      this.domain,
      this.municipality,
      this.houseNumber,
      this.id,
      this.name,
      this.postcode,
      this.kind,
      this.street,
      this.website,
      this.x,
      this.y,
    ]
  }
}

export class Infrastructures extends BaseEntity {
  constructor(readonly infrastructures: ReadonlyArray<InfrastructureDetails>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.infrastructures]
  }
}
