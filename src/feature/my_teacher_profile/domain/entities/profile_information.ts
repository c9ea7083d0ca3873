import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { ProfileInfoType } from './profile_info_type'
import type { ProfileItem } from './profile_item'

/** One profile information with its items, in the order received. */
export class ProfileInformation extends BaseEntity {
  readonly profileItems: ReadonlyArray<ProfileItem>

  constructor(
    readonly profileInfoId: string,
    readonly profileInfoType: ProfileInfoType,
    readonly name: string,
    profileItems: ReadonlyArray<ProfileItem>,
    readonly description: string | null,
    readonly informationType: string | null,
  ) {
    super()
    this.profileItems = Object.freeze([...profileItems])
  }

  /** The description up to its first line break; the empty text without description. */
  get formattedDescription(): string {
    return (this.description ?? '').split('\n')[0]!
  }

  /**
   * What is chosen: of an item with categories, its selected categories (its own selection plays no
   * part); of an item without, the item itself when selected.
   */
  get flattenSelectedList(): ReadonlyArray<string> {
    return this.profileItems.flatMap((item) =>
      item.profileCategory.length > 0
        ? item.profileCategory.filter((c) => c.selection === true).map((c) => c.description)
        : item.selection === true
          ? [item.description]
          : [],
    )
  }

  protected get props(): ReadonlyArray<unknown> {
    return [
      this.profileInfoId,
      this.profileInfoType,
      this.name,
      this.profileItems,
      this.description,
      this.informationType,
    ]
  }
}
