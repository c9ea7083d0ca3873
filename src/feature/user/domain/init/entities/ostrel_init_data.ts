/*
 * Carries the result of one reference-data refresh as a single value: a status that is required
 * and eight lists that may each be null on their own. Null and an empty list are different values
 * here, so code that builds this object must not swap one for the other.
 */
import { BaseEntity } from '@/common/domain/entities/base_entity'
import type { Status } from '@/common/domain/entities/status'

import type { CommunityDetail } from './community_detail'
import type { Country } from './country'
import type { Ethnicity } from './ethnicity'
import type { FunctionType } from './function_type'
import type { MaritalStatus } from './marital_status'
import type { Nationality } from './nationality'
import type { SocialMediaType } from './social_media_type'
import type { SportFederation } from './sport_federation'

/** The Ostrel start-up answer as entities; a missing list leaves its table as it is. */
export class OstrelInitData extends BaseEntity {
  /**
   * The arrays are kept as passed, not copied, so the caller should not change them afterwards.
   */
  constructor(
    readonly status: Status,
    readonly maritalStatuses: ReadonlyArray<MaritalStatus> | null,
    readonly sportFederations: ReadonlyArray<SportFederation> | null,
    readonly ethnicities: ReadonlyArray<Ethnicity> | null,
    readonly nationalities: ReadonlyArray<Nationality> | null,
    readonly countries: ReadonlyArray<Country> | null,
    readonly communities: ReadonlyArray<CommunityDetail> | null,
    readonly socialMediaTypes: ReadonlyArray<SocialMediaType> | null,
    readonly functionTypes: ReadonlyArray<FunctionType> | null,
  ) {
    super()
  }

  protected get props(): ReadonlyArray<unknown> {
    // Each list is one element, and a null list keeps its position.
    return [
      this.status,
      this.maritalStatuses,
      this.sportFederations,
      this.ethnicities,
      this.nationalities,
      this.countries,
      this.communities,
      this.socialMediaTypes,
      this.functionTypes,
    ]
  }
}
