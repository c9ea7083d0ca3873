import type { ProfileCategory } from './profile_category'

/** What the categories screen edits: one profile item's categories. */
export class ProfilePreferenceCategoryDetails {
  constructor(
    readonly title: string,
    /** The item's description. */
    readonly subtitle: string | null,
    readonly categories: ReadonlyArray<ProfileCategory>,
  ) {}
}
