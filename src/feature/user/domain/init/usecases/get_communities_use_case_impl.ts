/*
 * Passes the community lookup straight to the reference repository, keeping no copy of the result;
 * a failed read reaches the caller as the repository's own rejection.
 */
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { UserInitDataRepository } from '@/feature/user/domain/init/repositories/user_init_data_repository'

import type { GetCommunitiesUseCase } from './get_communities_use_case'

export class GetCommunitiesUseCaseImpl implements GetCommunitiesUseCase {
  constructor(private readonly repository: UserInitDataRepository) {}

  getCommunities(): Promise<ReadonlyArray<CommunityDetail>> {
    return this.repository.fetchCommunityDetails()
  }
}
