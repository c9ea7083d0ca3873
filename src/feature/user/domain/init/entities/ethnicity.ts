/*
 * Holds one id and name pair, either of which may be null, and passes both to `BaseEntity` through
 * `props`.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** An ethnicity of the reference lists. */
export class Ethnicity extends BaseEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name]
  }
}
