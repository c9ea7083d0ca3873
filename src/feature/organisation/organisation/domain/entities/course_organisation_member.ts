/*
 * Holds one linked club as plain nullable values. The logo flag and the image link are kept apart,
 * so a link may be present while `hasLogo` is false or null.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'

/** A sport club linked to an infrastructure, every field of the answer kept. */
export class CourseOrganisationMember extends BaseEntity {
  constructor(
    readonly abbreviation: string | null,
    readonly municipalities: string | null,
    readonly hasLogo: boolean | null,
    readonly id: string | null,
    readonly isCertified: boolean | null,
    readonly linkToOrganisationDetail: string | null,
    readonly linkToOrganisationImage: string | null,
    readonly name: string | null,
    readonly type: string | null,
  ) {
    super()
  }

  /**
   * Follows the constructor's order; a new field has to be added here by hand.
   */
  protected get props(): ReadonlyArray<unknown> {
    return [
      this.abbreviation,
      this.municipalities,
      this.hasLogo,
      this.id,
      this.isCertified,
      this.linkToOrganisationDetail,
      this.linkToOrganisationImage,
      this.name,
      this.type,
    ]
  }
}
