/*
 * Holds the teacher's profile information as a frozen copy of the list it is given, so later
 * changes to the caller's array do not reach it.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { ProfileInformation } from './profile_information'

/** The teacher's preferences. */
export class PersonalProfilePreferences extends BaseEntity {
  readonly profileInformation: ReadonlyArray<ProfileInformation>

  constructor(profileInformation: ReadonlyArray<ProfileInformation>) {
    super()
    this.profileInformation = Object.freeze([...profileInformation])
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.profileInformation]
  }
}
