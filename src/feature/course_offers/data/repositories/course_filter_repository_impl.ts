/*
 * Fetches the course filters for the current day and falls back to a stored file when the remote
 * call fails. The one-off read and the observed stream share the same path:
 * `observeCoursesFilters` wraps `getCoursesFilter` as its remote side and combines it with the
 * watched file. Both sides go through `dtoToEntity`, so a stored and a fetched answer take the
 * same shape. Saving preferences goes to the remote alone and leaves the file untouched.
 */
import { from, map, type Observable } from 'rxjs'

import { combineWithCache, observeCachedFile } from '@/common/data/caches/cached_stream'
import { orFromCache } from '@/common/data/caches/or_from_cache'
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { AsyncData, AsyncValue } from '@/common/domain/entities/async_value'
import type { CourseFilter } from '@/common/domain/entities/course_filter'
import { dateOnly } from '@/common/utils/date_utils'
import type { ExternalCoursesFilterPreferences } from '@/feature/course_offers/domain/entities/external_courses_filter_preferences'
import type { CourseFilterRepository } from '@/feature/course_offers/domain/repositories/course_filter_repository'

import type { CourseFiltersLocalDataSource } from '../datasources/course_filters_local_data_source'
import { dtoToEntity } from '../mappers/course_filter_entity_mapper'
import { FilterPreferencesExternalCoursesDtoMapper } from '../mappers/filter_preferences_external_courses_dto_mapper'

export class CourseFilterRepositoryImpl extends BaseRepository implements CourseFilterRepository {
  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly localDataSource: CourseFiltersLocalDataSource,
    /** Milliseconds since the epoch; today is its local calendar day. */
    private readonly now: () => number = Date.now,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'CourseFilterRepositoryImpl'
  }

  private get file() {
    return this.localDataSource.courseFiltersFile
  }

  getCoursesFilter(): Promise<CourseFilter> {
    return this.doCall(async () => {
      // With the clock at 15 March 2025 14:30 the request carries 15 March 00:00. If `dateOnly`
      // gives no date, the full moment is sent instead.
      const today = dateOnly(new Date(this.now())) ?? new Date(this.now())
      const dto = await orFromCache(
        () => this.dataSource.getFiltersExternalCourseOffers(today),
        this.file,
      )
      return dtoToEntity(dto)
    })
  }

  observeCoursesFilters(): Observable<AsyncValue<CourseFilter | null>> {
    const remote = AsyncValue.guardStream<CourseFilter | null>(() =>
      from(this.getCoursesFilter()).pipe(
        map((filter) => new AsyncData<CourseFilter | null>(filter)),
      ),
    )
    return combineWithCache(remote, observeCachedFile(this.file, dtoToEntity))
  }

  saveCoursesFilter(preferences: ExternalCoursesFilterPreferences): Promise<boolean> {
    return this.doCall(async () => {
      const result = await this.dataSource.saveCoursesFilter({
        VoorkeurenFiltersOpleidingen: FilterPreferencesExternalCoursesDtoMapper.toDto(preferences),
      })
      // "OK", "Ok" and "ok" all count as saved. A missing or null status makes the left side
      // undefined, which gives false rather than an exception.
      return result.Status?.toLowerCase() === 'ok'
    })
  }

  async isCached(): Promise<boolean> {
    // Tells only whether a stored answer can be read, not how old it is.
    return (await this.file.read()) !== null
  }

  clearCache(): Promise<void> {
    return this.file.delete()
  }
}
