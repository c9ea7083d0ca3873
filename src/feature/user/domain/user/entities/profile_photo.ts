import { BaseEntity } from '@/common/domain/entities/base_entity'

/** The account's profile photo; `photo` is the image in Base64. */
export class ProfilePhoto extends BaseEntity {
  constructor(
    readonly id: number | null,
    readonly personId: string | null,
    readonly photo: string | null,
    readonly imageType: string | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.id, this.personId, this.photo, this.imageType]
  }
}
