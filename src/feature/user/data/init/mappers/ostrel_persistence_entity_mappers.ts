/*
 * Names the conversions between domain entities and database rows, one mapper for each of eight
 * kinds, and a composite that bundles them. Code that saves or loads several kinds can ask for the
 * composite alone, without knowing the single mappers. The imports are types only, so using this
 * interface loads neither the tables nor the entities.
 */
import type { PersistenceEntityMapper } from '@/common/data/db/persistence_entity_mapper'
import type { PersistenceEntityMapperComposite } from '@/common/data/db/persistence_entity_mapper_composite'
import type { CommunityEntityData } from '@/feature/user/data/init/db/community_table'
import type { CountryEntityData } from '@/feature/user/data/init/db/country_table'
import type { EthnicityEntityData } from '@/feature/user/data/init/db/ethnicity_table'
import type { FunctionTypeEntityData } from '@/feature/user/data/init/db/function_type_table'
import type { MaritalStatusEntityData } from '@/feature/user/data/init/db/marital_status_table'
import type { NationalityEntityData } from '@/feature/user/data/init/db/nationality_table'
import type { SocialMediaTypeEntityData } from '@/feature/user/data/init/db/social_media_type_table'
import type { SportFederationEntityData } from '@/feature/user/data/init/db/sport_federation_table'
import type { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import type { Country } from '@/feature/user/domain/init/entities/country'
import type { Ethnicity } from '@/feature/user/domain/init/entities/ethnicity'
import type { FunctionType } from '@/feature/user/domain/init/entities/function_type'
import type { MaritalStatus } from '@/feature/user/domain/init/entities/marital_status'
import type { Nationality } from '@/feature/user/domain/init/entities/nationality'
import type { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'
import type { SportFederation } from '@/feature/user/domain/init/entities/sport_federation'

/** The row mappers of the Ostrel database and their composite. */
export interface OstrelPersistenceEntityMappers {
  /**
   * The two sides differ in the postal code: text in the entity, a whole number in the row.
   */
  community(): PersistenceEntityMapper<CommunityDetail, CommunityEntityData>
  functionType(): PersistenceEntityMapper<FunctionType, FunctionTypeEntityData>
  maritalStatus(): PersistenceEntityMapper<MaritalStatus, MaritalStatusEntityData>
  socialMediaType(): PersistenceEntityMapper<SocialMediaType, SocialMediaTypeEntityData>
  /**
   * The only pair in which a missing entity field, the abbreviation, does not stop the mapping to
   * a row.
   */
  sportFederation(): PersistenceEntityMapper<SportFederation, SportFederationEntityData>
  nationality(): PersistenceEntityMapper<Nationality, NationalityEntityData>
  /**
   * The entity's landcode is the row's countryId.
   */
  country(): PersistenceEntityMapper<Country, CountryEntityData>
  ethnicity(): PersistenceEntityMapper<Ethnicity, EthnicityEntityData>
  /**
   * A kind added to this interface must also be entered in the composite, or it can be mapped only
   * through its own method.
   */
  composite(): PersistenceEntityMapperComposite
}
