import { BaseEntity } from '@/common/domain/entities/base_entity'

import type { SocialMedia } from './social_media'

/** The social-media profiles of the account, as the social-media screen gives them back. */
export class SocialMediaList extends BaseEntity {
  constructor(readonly socialMedia: ReadonlyArray<SocialMedia>) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    return [this.socialMedia]
  }
}
