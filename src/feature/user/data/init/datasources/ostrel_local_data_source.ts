import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { OstrelInitData } from '@/feature/user/domain/init/entities/ostrel_init_data'
import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'

/** The only code that reads and writes the Ostrel reference database. */
export interface OstrelLocalDataSource {
  /** Replaces every table whose list is present and renews the reference version, all or nothing. */
  save(data: OstrelInitData): Promise<void>
  fetchReferenceVer(): Promise<Date | null>
  fetchCountries(): Promise<Country[]>
  fetchCommunities(): Promise<CommunityDetail[]>
  fetchSocialMediaTypes(): Promise<SocialMediaType[]>
}
