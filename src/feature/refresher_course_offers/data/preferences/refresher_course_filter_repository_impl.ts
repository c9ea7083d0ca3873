/*
 * Loads the catalogue of refresher-course filters and saves a person's choices to the back end.
 * Both operations run inside doCall, with one mapper for each direction. A confirmed save also
 * clears the offers cache through the overview repository, because that cache is served whatever
 * the query is.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { isRefresherCourseFilterSaved } from '@/common/data/tirun_api/dto/courses/save_refresher_course_offer_filter_result_dto'
import type { RefresherCourseOverviewRepository } from '@/feature/refresher_course_offers/domain/overview/refresher_course_overview_repository'
import type { RefresherCourseFilter } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter'
import type { RefresherCourseFilterPreferences } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter_preferences'
import type { RefresherCourseFilterRepository } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter_repository'

import { FilterPreferencesRefresherCoursesDtoMapper } from './filter_preferences_refresher_courses_dto_mapper'
import { RefresherCourseFilterDtoMapper } from './refresher_course_filter_dto_mapper'

export class RefresherCourseFilterRepositoryImpl
  extends BaseRepository
  implements RefresherCourseFilterRepository
{
  private readonly filterMapper = new RefresherCourseFilterDtoMapper()
  private readonly saveMapper = new FilterPreferencesRefresherCoursesDtoMapper()

  /**
   * The clock can be passed in so that the requested day is predictable; without one the current
   * time is used.
   */
  constructor(
    private readonly dataSource: Pick<
      TirunApiDataSource,
      'getFiltersRefresherCourseOffers' | 'saveRefresherCoursesFilters'
    >,
    private readonly overviewRepository: RefresherCourseOverviewRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'RefresherCourseFilterRepositoryImpl'
  }

  getRefresherCoursesFilter(): Promise<RefresherCourseFilter> {
    return this.doCall(async () => {
      const now = this.now()
      // Rebuilding the date from year, month and day drops the time in the local zone: 30 November
      // 15:45 becomes 30 November 00:00.
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
      // Mapping happens inside doCall too, so a catalogue refused by the mapper takes the same
      // error path as a failed request.
      return this.filterMapper.toDomainEntity(
        await this.dataSource.getFiltersRefresherCourseOffers(today),
      )
    })
  }

  /**
   * Resolves to false when the back end answers but does not confirm the save; a failed request
   * rejects instead. The cache is cleared after the confirmation and before the result is
   * returned, so a caller that sees true can ask for offers again at once.
   */
  saveRefresherCoursesFilters(preferences: RefresherCourseFilterPreferences): Promise<boolean> {
    return this.doCall(async () => {
      const result = await this.dataSource.saveRefresherCoursesFilters(
        this.saveMapper.toDto(preferences),
      )
      const saved = isRefresherCourseFilterSaved(result)
      // The next offer list is then asked with the new choices.
      if (saved) await this.overviewRepository.clearCache()
      return saved
    })
  }
}
