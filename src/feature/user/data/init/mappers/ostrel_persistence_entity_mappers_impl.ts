/*
 * Builds the mappers between reference entities and table rows. Each method pairs two functions in
 * a delegate: row to entity copies the fields, entity to row first insists on the values the table
 * needs. The composite gathers these delegates by entity class. As the check happens while
 * mapping, an incomplete item can stop a save before any table is touched, provided the mapping is
 * done before the writing.
 */
import { parseIntegerText } from '@/common/data/db/parse_integer_text'
import {
  mapperFor,
  PersistenceEntityMapperComposite,
} from '@/common/data/db/persistence_entity_mapper_composite'
import { PersistenceEntityMapperDelegate } from '@/common/data/db/persistence_entity_mapper_delegate'
import { requiredValue } from '@/common/data/db/required_value'
import { CommunityEntityData } from '@/feature/user/data/init/db/community_table'
import { CountryEntityData } from '@/feature/user/data/init/db/country_table'
import { EthnicityEntityData } from '@/feature/user/data/init/db/ethnicity_table'
import { FunctionTypeEntityData } from '@/feature/user/data/init/db/function_type_table'
import { MaritalStatusEntityData } from '@/feature/user/data/init/db/marital_status_table'
import { NationalityEntityData } from '@/feature/user/data/init/db/nationality_table'
import { SocialMediaTypeEntityData } from '@/feature/user/data/init/db/social_media_type_table'
import { SportFederationEntityData } from '@/feature/user/data/init/db/sport_federation_table'
import { CommunityDetail } from '@/feature/user/domain/init/entities/community_detail'
import { Country } from '@/feature/user/domain/init/entities/country'
import { Ethnicity } from '@/feature/user/domain/init/entities/ethnicity'
import { FunctionType } from '@/feature/user/domain/init/entities/function_type'
import { MaritalStatus } from '@/feature/user/domain/init/entities/marital_status'
import { Nationality } from '@/feature/user/domain/init/entities/nationality'
import { SocialMediaType } from '@/feature/user/domain/init/entities/social_media_type'
import { SportFederation } from '@/feature/user/domain/init/entities/sport_federation'

import type { OstrelPersistenceEntityMappers } from './ostrel_persistence_entity_mappers'

/**
 * The Ostrel row mappers. Entity to row fails with a null-value error on a missing field (the sport
 * federation's abbreviation excepted); row to entity never fails.
 */
export class OstrelPersistenceEntityMappersImpl implements OstrelPersistenceEntityMappers {
  /**
   * One object serves every caller, as the class holds no state.
   */
  static readonly instance = new OstrelPersistenceEntityMappersImpl()

  /**
   * The postal code changes type on the way: '9000' in the entity is 9000 in the row and '9000'
   * again when read. A missing one is refused before the text is parsed.
   */
  community() {
    return new PersistenceEntityMapperDelegate<CommunityDetail, CommunityEntityData>(
      async (row) => new CommunityDetail(row.name, row.nisCode, String(row.postalCode)),
      async (entity) =>
        new CommunityEntityData(
          requiredValue(entity.name, 'name'),
          requiredValue(entity.nisCode, 'nisCode'),
          parseIntegerText(requiredValue(entity.postalCode, 'postalCode')),
        ),
    )
  }

  /**
   * The functions given to a delegate are async, so a missing field shows up as a rejected promise
   * and not as a throw at the call.
   */
  functionType() {
    return new PersistenceEntityMapperDelegate<FunctionType, FunctionTypeEntityData>(
      async (row) =>
        new FunctionType(row.functionTypeId, row.functionTypeEnum, row.name, row.description),
      async (entity) =>
        new FunctionTypeEntityData(
          requiredValue(entity.functionTypeId, 'functionTypeId'),
          requiredValue(entity.functionTypeEnum, 'functionTypeEnum'),
          requiredValue(entity.name, 'name'),
          requiredValue(entity.description, 'description'),
        ),
    )
  }

  /**
   * Entity fields may be null while the row's constructor wants real values; requiredValue closes
   * that gap, and its second argument names the field concerned.
   */
  maritalStatus() {
    return new PersistenceEntityMapperDelegate<MaritalStatus, MaritalStatusEntityData>(
      async (row) => new MaritalStatus(row.id, row.name),
      async (entity) =>
        new MaritalStatusEntityData(
          requiredValue(entity.id, 'id'),
          requiredValue(entity.name, 'name'),
        ),
    )
  }

  /**
   * All three fields are required, in line with the three NOT NULL columns of the table.
   */
  socialMediaType() {
    return new PersistenceEntityMapperDelegate<SocialMediaType, SocialMediaTypeEntityData>(
      async (row) => new SocialMediaType(row.id, row.name, row.rootUrl),
      async (entity) =>
        new SocialMediaTypeEntityData(
          requiredValue(entity.id, 'id'),
          requiredValue(entity.name, 'name'),
          requiredValue(entity.rootUrl, 'rootUrl'),
        ),
    )
  }

  /**
   * The two classes order their arguments differently: the entity takes id, abbreviation, name and
   * the row takes id, name, abbreviation. All are strings, so a mix-up would compile and put names
   * in the abbreviation column.
   */
  sportFederation() {
    return new PersistenceEntityMapperDelegate<SportFederation, SportFederationEntityData>(
      async (row) => new SportFederation(row.id, row.abbreviation, row.name),
      async (entity) =>
        new SportFederationEntityData(
          requiredValue(entity.id, 'id'),
          requiredValue(entity.name, 'name'),
          entity.abbreviation ?? '',
        ),
    )
  }

  /**
   * The id is text here, unlike the numeric ids of marital status and ethnicity.
   */
  nationality() {
    return new PersistenceEntityMapperDelegate<Nationality, NationalityEntityData>(
      async (row) => new Nationality(row.id, row.name),
      async (entity) =>
        new NationalityEntityData(
          requiredValue(entity.id, 'id'),
          requiredValue(entity.name, 'name'),
        ),
    )
  }

  /**
   * Here too the order turns round: new Country('België', 'BE') belongs to new
   * CountryEntityData('BE', 'België'). The code is called landcode in the entity and countryId in
   * the row.
   */
  country() {
    return new PersistenceEntityMapperDelegate<Country, CountryEntityData>(
      async (row) => new Country(row.name, row.countryId),
      async (entity) =>
        new CountryEntityData(
          requiredValue(entity.landcode, 'landcode'),
          requiredValue(entity.name, 'name'),
        ),
    )
  }

  ethnicity() {
    return new PersistenceEntityMapperDelegate<Ethnicity, EthnicityEntityData>(
      async (row) => new Ethnicity(row.id, row.name),
      async (entity) =>
        new EthnicityEntityData(requiredValue(entity.id, 'id'), requiredValue(entity.name, 'name')),
    )
  }

  /**
   * Ties each domain class to its mapper. A new kind of entity needs a line here besides its own
   * method. Each call builds new delegates and a new composite, which does no harm because they
   * are made from stateless functions.
   */
  composite(): PersistenceEntityMapperComposite {
    return new PersistenceEntityMapperComposite([
      mapperFor(CommunityDetail, this.community()),
      mapperFor(FunctionType, this.functionType()),
      mapperFor(MaritalStatus, this.maritalStatus()),
      mapperFor(SocialMediaType, this.socialMediaType()),
      mapperFor(SportFederation, this.sportFederation()),
      mapperFor(Nationality, this.nationality()),
      mapperFor(Country, this.country()),
      mapperFor(Ethnicity, this.ethnicity()),
    ])
  }
}
