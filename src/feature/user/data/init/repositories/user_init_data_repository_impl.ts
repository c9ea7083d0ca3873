/*
 * Keeps the app's reference data up to date and hands it out. `init` fetches a fresh set from the
 * API and stores it locally; countries, communities and social media types are then read from that
 * local store without a request. Streets take the other path: they are fetched from the API and
 * mapped on each call, and are not saved here. Nothing in the class makes the local reads wait for
 * `init`, so the caller decides the order.
 */
import type { Status } from '@/common/domain/entities/status'
import type { OstrelLocalDataSource } from '@/feature/user/data/init/datasources/ostrel_local_data_source'
import { OstrelInitMapper } from '@/feature/user/data/init/mappers/ostrel_init_mapper'
import { StreetDtoMapper } from '@/feature/user/data/init/mappers/street_dto_mapper'
import type { OstrelApiDataSource } from '@/feature/user/data/ostrel_api/ostrel_api_data_source'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'
import type { Street } from '@/feature/user/domain/init/entities/street'
import type { UserInitDataRepository } from '@/feature/user/domain/init/repositories/user_init_data_repository'

/** Keeps no state between calls; catches and logs nothing. */
export class UserInitDataRepositoryImpl implements UserInitDataRepository {
  constructor(
    private readonly ostrelApiDataSource: OstrelApiDataSource,
    private readonly ostrelLocalDataSource: OstrelLocalDataSource,
  ) {}

  async init(appVersion: string): Promise<Status> {
    // Read before the request because the stored version is sent along with it; null means a first
    // run.
    const referenceVer = await this.ostrelLocalDataSource.fetchReferenceVer()
    const answer = await this.ostrelApiDataSource.getInit(appVersion, referenceVer)
    const data = OstrelInitMapper.dtoToEntity(answer)
    // Awaited before the status is returned, so a caller holding the status can already read the
    // saved data. If the save fails, `init` rejects and the status is lost with it.
    await this.ostrelLocalDataSource.save(data)
    return data.status
  }

  fetchCountries(): Promise<ReadonlyArray<Country>> {
    return this.ostrelLocalDataSource.fetchCountries()
  }

  fetchCommunityDetails(): Promise<ReadonlyArray<CommunityDetail>> {
    return this.ostrelLocalDataSource.fetchCommunities()
  }

  fetchSocialMediaTypes(): Promise<ReadonlyArray<SocialMediaType>> {
    return this.ostrelLocalDataSource.fetchSocialMediaTypes()
  }

  async fetchStreets(nisCode: number | null | undefined): Promise<ReadonlyArray<Street>> {
    // For null, 0 or a negative code this is an empty list, and so is the result.
    const streets = await this.ostrelApiDataSource.getStreets(nisCode)
    return streets.map((dto) => StreetDtoMapper.toDomainEntity(dto))
  }
}
