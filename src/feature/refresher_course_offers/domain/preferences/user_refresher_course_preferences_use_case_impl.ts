/*
 * Joins the filter catalogue, the choices stored on the device and the back end's copy of them.
 * Reading turns the catalogue into three groups and then applies the stored ids to them. Storing
 * goes the other way: the active items go to the back end for a signed-in person, their ids are
 * written to the device, and the offers cache is then deleted. Programming errors pass through in
 * both directions, while other failures become a ServerException on reading and false on storing.
 */
import type { FilterItem } from '@/common/domain/entities/filter_item'
import { FilterItemExtension } from '@/common/domain/entities/filter_item_extension'
import { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import { ServerException } from '@/common/domain/exceptions/server_exception'
import { Logger } from '@/common/logger/logger'
import { isProgrammingError } from '@/common/utils/is_programming_error'
import type { RefresherCourseOverviewRepository } from '@/feature/refresher_course_offers/domain/overview/refresher_course_overview_repository'
import type { UserRepository } from '@/feature/user/domain/user/repositories/user_repository'

import { RefresherCourseFilterPreferences } from './refresher_course_filter_preferences'
import type { RefresherCourseFilterRepository } from './refresher_course_filter_repository'
import { UserRefresherCoursePreferences } from './user_refresher_course_preferences'
import type { UserRefresherCoursePreferencesRepository } from './user_refresher_course_preferences_repository'
import type { UserRefresherCoursePreferencesUseCase } from './user_refresher_course_preferences_use_case'

/**
 * The order matters, not just the membership: `chosen` below and the three arguments of
 * UserRefresherCoursePreferences follow it. All three are plain lists of ids, so a swap would
 * compile and mix up, say, provinces and course locations.
 */
const GROUPS = [
  PreferenceFilterType.targetAudience,
  PreferenceFilterType.province,
  PreferenceFilterType.courseLocation,
] as const

function group(type: PreferenceFilterType, items: ReadonlyArray<FilterItem>): PreferencesFilter {
  return new PreferencesFilter(type, items.map(FilterItemExtension.toPreferenceFilterItem))
}

/**
 * A group that is absent from `filters` counts as nothing chosen and gives an empty list.
 */
function activeOf(filters: PreferencesFilters, type: PreferenceFilterType): FilterItem[] {
  return filters.filters.find((filter) => filter.type === type)?.mapActiveToFilterItems() ?? []
}

export class UserRefresherCoursePreferencesUseCaseImpl implements UserRefresherCoursePreferencesUseCase {
  constructor(
    private readonly filterRepository: RefresherCourseFilterRepository,
    private readonly preferencesRepository: UserRefresherCoursePreferencesRepository,
    private readonly userRepository: Pick<UserRepository, 'getUser'>,
    private readonly overviewRepository: Pick<RefresherCourseOverviewRepository, 'clearCache'>,
  ) {}

  getUserRefresherCoursePreferences(): Promise<UserRefresherCoursePreferences | null> {
    return this.preferencesRepository.getRefresherCoursePreferences()
  }

  async getRefresherCoursePreferencesFilter(): Promise<PreferencesFilters> {
    try {
      const catalogue = await this.filterRepository.getRefresherCoursesFilter()
      let filters = new PreferencesFilters([
        group(PreferenceFilterType.targetAudience, catalogue.targetAudiences),
        group(PreferenceFilterType.province, catalogue.provinces),
        group(PreferenceFilterType.courseLocation, catalogue.courseLocations),
      ])
      const stored = await this.preferencesRepository.getRefresherCoursePreferences()
      // Null stands for no record or a failed read; the catalogue then goes out as built.
      if (stored !== null) {
        const chosen = [
          stored.targetAudiencePreferences,
          stored.provincePreferences,
          stored.courseLocationPreferences,
        ]
        GROUPS.forEach((type, index) => {
          // `update` returns the filters to go on with, so the result must be kept each time: with
          // "a" and "b" stored, the call for "b" works on the filters that already include "a".
          for (const id of chosen[index] ?? []) filters = filters.update(id, type)
        })
      }
      return filters
    } catch (error) {
      // A programming error keeps its own type; other failures are wrapped.
      if (isProgrammingError(error)) throw error
      throw new ServerException(error)
    }
  }

  async storeRefresherCoursePreferences(filters: PreferencesFilters | null): Promise<boolean> {
    // Without filters nothing is sent, written or cleared.
    if (filters === null) return false
    try {
      // Comes before the device write, so a save that throws leaves the stored choices as they
      // were and ends in false. It also runs when nothing is active: a signed-in person's three
      // lists then go out empty.
      await this.saveOnBackEnd(filters)
      const stored = filters.hasActiveFilters
        ? await this.preferencesRepository.storeRefresherCoursePreferences(
            new UserRefresherCoursePreferences(
              ...(GROUPS.map((type) => activeOf(filters, type).map((item) => item.id)) as [
                string[],
                string[],
                string[],
              ]),
            ),
          )
        : await this.preferencesRepository.clearRefresherCoursePreferences()
      // The offer list follows the new choices at once, for a visitor and after a refused save too.
      if (stored) await this.overviewRepository.clearCache()
      return stored
    } catch (error) {
      if (isProgrammingError(error)) throw error
      Logger.e('', { ex: error, stacktrace: error instanceof Error ? error.stack : undefined })
      return false
    }
  }

  /** Only a signed-in person is saved on the back end; the answer's verdict does not stop the store. */
  private async saveOnBackEnd(filters: PreferencesFilters): Promise<void> {
    const personId = this.userRepository.getUser()?.personId
    // A visitor has no person id; returning quietly lets the store on the device go ahead.
    if (personId == null || personId === '') return
    // Sends whole filter items, where the device keeps just ids. The argument order differs from
    // GROUPS: course location comes before province here, and as both are FilterItem lists the
    // compiler would accept them swapped.
    await this.filterRepository.saveRefresherCoursesFilters(
      new RefresherCourseFilterPreferences(
        personId,
        activeOf(filters, PreferenceFilterType.targetAudience),
        activeOf(filters, PreferenceFilterType.courseLocation),
        activeOf(filters, PreferenceFilterType.province),
      ),
    )
  }
}
