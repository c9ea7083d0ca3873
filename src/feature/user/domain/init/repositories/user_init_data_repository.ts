import type { Status } from '@/common/domain/entities/status'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'
import type { Street } from '@/feature/user/domain/init/entities/street'

/** The Ostrel reference-data refresh of every start, and the lookups of what it stored. */
export interface UserInitDataRepository {
  /**
   * Sends the app version and the stored reference version, stores the answer's lists and a new
   * reference version, and gives the answer's status (`ok` or `outDated`). Failures pass on unchanged.
   */
  init(appVersion: string): Promise<Status>
  /** Every stored country, in the order of the last refresh. */
  fetchCountries(): Promise<ReadonlyArray<Country>>
  fetchCommunityDetails(): Promise<ReadonlyArray<CommunityDetail>>
  fetchSocialMediaTypes(): Promise<ReadonlyArray<SocialMediaType>>
  /** The community's streets, read live; empty without a request for no NIS code or one below 1. */
  fetchStreets(nisCode: number | null | undefined): Promise<ReadonlyArray<Street>>
}
