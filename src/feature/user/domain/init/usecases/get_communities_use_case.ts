import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'

/** Every Belgian community of the local reference data, in stored order. */
export interface GetCommunitiesUseCase {
  getCommunities(): Promise<ReadonlyArray<CommunityDetail>>
}
