import type { ProfileItem } from './profile_item'

/** What the preferences screen edits: one profile information's items, under its name. */
export class ProfilePreferencesDetails {
  constructor(
    readonly title: string,
    readonly items: ReadonlyArray<ProfileItem>,
  ) {}
}
