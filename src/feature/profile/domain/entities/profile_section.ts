import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { ProfileSectionType } from './profile_section_type'
import type { ProfileType } from './profile_type'

/** One card of the Profiel tab: its group and its items in order. */
export class ProfileSection extends BaseEntity {
  constructor(
    readonly type: ProfileSectionType,
    readonly items: ReadonlyArray<ProfileType>,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.type, this.items]
  }
}
