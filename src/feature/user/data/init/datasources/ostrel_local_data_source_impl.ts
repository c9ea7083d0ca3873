import type {
  EntityType,
  PersistenceEntityMapperComposite,
} from '@/common/data/db/persistence_entity_mapper_composite'
import type { Entity } from '@/common/domain/entities/entity'
import type { CommunityEntityData } from '@/feature/user/data/init/db/community_table'
import type { CountryEntityData } from '@/feature/user/data/init/db/country_table'
import type { FunctionTypeEntityData } from '@/feature/user/data/init/db/function_type_table'
import type { OstrelDatabase } from '@/feature/user/data/init/db/ostrel_database'
import type { SocialMediaTypeEntityData } from '@/feature/user/data/init/db/social_media_type_table'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { FunctionType } from '@/feature/user/domain/init/entities/function_type'
import type { OstrelInitData } from '@/feature/user/domain/init/entities/ostrel_init_data'
import { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'

import type { OstrelLocalDataSource } from './ostrel_local_data_source'

/**
 * Converts between reference entities and Ostrel rows. A save maps every list before it writes, so a
 * list that cannot be stored writes nothing; then it replaces each table in a transaction of its own
 * and the reference version last. A database failure rolls back the table it was writing: the tables
 * before it keep their new rows, and the next start sends the old reference version again.
 */
export class OstrelLocalDataSourceImpl implements OstrelLocalDataSource {
  constructor(
    private readonly database: OstrelDatabase,
    private readonly composite: PersistenceEntityMapperComposite,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async save(data: OstrelInitData): Promise<void> {
    // The fixed order of the tables; maritalStatuses, sportFederations, ethnicities and nationalities
    // are not stored.
    const communities = await this.rowsOf<CommunityDetail, CommunityEntityData>(
      CommunityDetail,
      data.communities,
    )
    const countries = await this.rowsOf<Country, CountryEntityData>(Country, data.countries)
    const functionTypes = await this.rowsOf<FunctionType, FunctionTypeEntityData>(
      FunctionType,
      data.functionTypes,
    )
    const socialMediaTypes = await this.rowsOf<SocialMediaType, SocialMediaTypeEntityData>(
      SocialMediaType,
      data.socialMediaTypes,
    )
    if (communities) await this.database.communityDao().replaceAll(communities)
    if (countries) await this.database.countryDao().replaceAll(countries)
    if (functionTypes) await this.database.functionTypeDao().replaceAll(functionTypes)
    if (socialMediaTypes) await this.database.socialMediaTypeDao().replaceAll(socialMediaTypes)
    await this.database.saveReferenceVer(this.now())
  }

  private async rowsOf<E extends Entity, R>(
    type: EntityType<E>,
    list: ReadonlyArray<E> | null,
  ): Promise<R[] | null> {
    return list == null ? null : this.composite.toPersistenceEntities<E, R>(type, list)
  }

  fetchReferenceVer(): Promise<Date | null> {
    return this.database.fetchReferenceVer()
  }

  fetchCountries(): Promise<Country[]> {
    return this.composite.toDomainEntities(Country, this.database.countryDao().findAll())
  }

  fetchCommunities(): Promise<CommunityDetail[]> {
    return this.composite.toDomainEntities(CommunityDetail, this.database.communityDao().findAll())
  }

  fetchSocialMediaTypes(): Promise<SocialMediaType[]> {
    return this.composite.toDomainEntities(
      SocialMediaType,
      this.database.socialMediaTypeDao().findAll(),
    )
  }
}
