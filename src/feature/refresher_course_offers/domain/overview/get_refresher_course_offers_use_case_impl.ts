/*
 * Fetches the offers that fit the stored choices: it reads the preferences, turns them into a
 * search query and unwraps the list from the answer. Unlike a failed preferences read, a failure
 * of the overview repository is not absorbed here and rejects the returned promise.
 */
import { RefresherCourseOfferSearchQuery } from '@/common/domain/models/refresher_course_offer_search_query'
import type { UserRefresherCoursePreferencesRepository } from '@/feature/refresher_course_offers/domain/preferences/user_refresher_course_preferences_repository'

import type { GetRefresherCourseOffersUseCase } from './get_refresher_course_offers_use_case'
import type { RefresherCourseOffersDetail } from './refresher_course_offers_detail'
import type { RefresherCourseOverviewRepository } from './refresher_course_overview_repository'

/**
 * An empty list becomes null, not '', so it counts as no filter. For example, ['a', 'b'] gives
 * 'a,b' and [] gives null.
 */
function joined(ids: ReadonlyArray<string> | null): string | null {
  return ids == null || ids.length === 0 ? null : ids.join(',')
}

export class GetRefresherCourseOffersUseCaseImpl implements GetRefresherCourseOffersUseCase {
  constructor(
    private readonly preferencesRepository: Pick<
      UserRefresherCoursePreferencesRepository,
      'getRefresherCoursePreferences'
    >,
    private readonly overviewRepository: RefresherCourseOverviewRepository,
  ) {}

  async getRefresherCourseOffers(): Promise<ReadonlyArray<RefresherCourseOffersDetail>> {
    // A storage failure reads as no preferences: the offers are then asked without a filter.
    const preferences = await this.preferencesRepository.getRefresherCoursePreferences()
    // The query takes locations before provinces. Audience ['jeugd'] with province ['VL-ANT'] and
    // no location gives ('jeugd', null, 'VL-ANT').
    const query = preferences?.hasValues
      ? new RefresherCourseOfferSearchQuery(
          joined(preferences.targetAudiencePreferences),
          joined(preferences.courseLocationPreferences),
          joined(preferences.provincePreferences),
        )
      : new RefresherCourseOfferSearchQuery()
    const offers = await this.overviewRepository.getRefresherCourseOffers(query)
    return offers.refresherCourseOfferDetails
  }
}
