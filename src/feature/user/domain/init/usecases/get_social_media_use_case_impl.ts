/*
 * Reads the social-media types from the reference repository and sorts its failures into two
 * kinds: programming errors are rethrown untouched, and the rest are wrapped in `ServerException`.
 */
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'
import type { UserInitDataRepository } from '@/feature/user/domain/init/repositories/user_init_data_repository'

import type { GetSocialMediaUseCase } from './get_social_media_use_case'

export class GetSocialMediaUseCaseImpl implements GetSocialMediaUseCase {
  constructor(private readonly repository: UserInitDataRepository) {}

  async getSocialMediaTypes(): Promise<ReadonlyArray<SocialMediaType>> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection skip the catch
      // below.
      return await this.repository.fetchSocialMediaTypes()
    } catch (error) {
      // The social-media screen shows its empty state for a server failure; a bug stays a bug.
      if (isProgrammingError(error)) throw error
      throw new ServerException(error)
    }
  }
}
