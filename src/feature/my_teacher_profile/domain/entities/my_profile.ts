/*
 * Holds the teacher profile as a read-only value, with personal data and preferences as nested
 * entities.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { PersonalData } from './personal_data'
import type { PersonalProfilePreferences } from './personal_profile_preferences'

/** The teacher profile. */
export class MyProfile extends BaseEntity {
  constructor(
    readonly pOId: string,
    readonly profileId: string,
    /** No value: the profile was never saved. */
    readonly active: boolean | null,
    readonly status: string,
    readonly remarks: string,
    readonly personalData: PersonalData,
    readonly personalProfilePreferences: PersonalProfilePreferences,
  ) {
    super()
  }

  /**
   * Lists the seven constructor fields in their order. A new field belongs here too, or BaseEntity
   * won't see it through props.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.pOId,
      this.profileId,
      this.active,
      this.status,
      this.remarks,
      this.personalData,
      this.personalProfilePreferences,
    ]
  }
}
