import { BaseEntity } from '@/common/domain/entities/base_entity'

/** One social-media profile: the id of its reference type and the user's own part of the URL. */
export class SocialMedia extends BaseEntity {
  constructor(
    readonly socialMediaType: number | null,
    readonly personalUrlPart: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.socialMediaType, this.personalUrlPart]
  }
}
