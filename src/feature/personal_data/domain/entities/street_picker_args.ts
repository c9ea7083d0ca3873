import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Street } from '@/feature/user/domain/init/entities/street'

/** What the street picker opens with: the current street and the community whose streets it lists. */
export class StreetPickerArgs {
  constructor(
    readonly street: Street | null,
    readonly community: CommunityDetail | null,
  ) {}
}
