import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'

/** Every social-media type of the local reference data, in stored order. */
export interface GetSocialMediaUseCase {
  /** A failing read reaches the caller as `ServerException`. */
  getSocialMediaTypes(): Promise<ReadonlyArray<SocialMediaType>>
}
