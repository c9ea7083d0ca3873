/*
 * Holds a federation's id, abbreviation and name, each nullable, and exposes all three to
 * `BaseEntity` through `props` without any fallback between them.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A sport federation of the reference lists. */
export class SportFederation extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly abbreviation: string | null,
    readonly name: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.abbreviation, this.name]
  }
}
