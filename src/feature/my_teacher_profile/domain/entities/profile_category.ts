import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One category of a profile item; no selection counts as not selected. */
export class ProfileCategory extends BaseEntity {
  constructor(
    readonly profileCategoryId: string,
    readonly description: string,
    readonly order: number,
    readonly selection: boolean | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.profileCategoryId, this.description, this.order, this.selection]
  }
}
