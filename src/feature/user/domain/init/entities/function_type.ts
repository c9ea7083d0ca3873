/*
 * Holds one immutable record of four independently nullable fields and lists all of them in
 * `props`, the string id and the numeric enum separately.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A function type of the reference lists. */
export class FunctionType extends BaseEntity {
  constructor(
    readonly functionTypeId: string | null,
    readonly functionTypeEnum: number | null,
    readonly name: string | null,
    readonly description: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.functionTypeId, this.functionTypeEnum, this.name, this.description]
  }
}
