import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A module or subject a portfolio item refers to. */
export class PortfolioIdNameItem extends BaseEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.name]
  }
}
