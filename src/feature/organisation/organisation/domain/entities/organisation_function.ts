/*
 * Both entities keep their constructor values readonly and list them in props, the getter through
 * which BaseEntity receives their fields.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { ContactInfo } from '@/common/domain/entities/contact_info'

export class OrganisationFunctionQualification extends BaseEntity {
  constructor(readonly name: string | null) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.name]
  }
}

/** A function holder's public card: what the holder lets be shown. */
export class OrganisationFunction extends BaseEntity {
  /**
   * Null qualifications leave the function page without that section, while an empty list still
   * gets its title.
   */
  constructor(
    readonly contactInfo: ContactInfo | null,
    readonly qualifications: ReadonlyArray<OrganisationFunctionQualification> | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.contactInfo, this.qualifications]
  }
}
