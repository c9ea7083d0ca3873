import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { ProfileCategory } from './profile_category'

/** One item of a profile information; `exclusive` is kept and written back, with no effect. */
export class ProfileItem extends BaseEntity {
  readonly profileCategory: ReadonlyArray<ProfileCategory>

  constructor(
    readonly profileItemId: string,
    readonly description: string,
    readonly order: number,
    readonly exclusive: boolean | null,
    readonly selection: boolean | null,
    profileCategory: ReadonlyArray<ProfileCategory>,
  ) {
    super()
    this.profileCategory = Object.freeze([...profileCategory])
  }

  /** The selected categories' descriptions joined with ","; none when none is selected. */
  get selectedCategoriesString(): string | null {
    const selected = this.profileCategory.filter((c) => c.selection === true)
    return selected.length === 0 ? null : selected.map((c) => c.description).join(',')
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.profileItemId,
      this.description,
      this.order,
      this.exclusive,
      this.selection,
      this.profileCategory,
    ]
  }
}
