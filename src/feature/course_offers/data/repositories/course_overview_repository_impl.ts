import {
  combineLatest,
  concat,
  from,
  map,
  Observable,
  of,
  ReplaySubject,
  share,
  switchMap,
  take,
} from 'rxjs'

import { combineWithCache, observeCachedFile } from '@/common/data/caches/cached_stream'
import { orFromCache } from '@/common/data/caches/or_from_cache'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import type { CoursesDto } from '@/common/data/tirun_api/dto/courses/courses_dto'
import { AsyncData, AsyncLoading, AsyncValue } from '@/common/domain/entities/async_value'
import type { CourseSearchQuery } from '@/common/domain/models/course_search_query'
import type {
  CourseOffers,
  CourseOverviewRepository,
} from '@/feature/course_offers/domain/repositories/course_overview_repository'

import type { CourseOffersLocalDataSource } from '../datasources/course_offers_local_data_source'
import { CourseOfferOverviewDtoMapper } from '../mappers/course_offer_overview_dto_mapper'

const mapper = new CourseOfferOverviewDtoMapper()

function toCourseOffers(dto: CoursesDto | null): CourseOffers {
  return dto?.Opleidingen?.map((course) => mapper.toDomainEntity(course)) ?? null
}

export class CourseOverviewRepositoryImpl implements CourseOverviewRepository {
  constructor(
    private readonly dataSource: TirunApiDataSource,
    private readonly localDataSource: CourseOffersLocalDataSource,
  ) {}

  private get file() {
    return this.localDataSource.courseOffersFile
  }

  getCourses(query: CourseSearchQuery): Promise<CourseOffers> {
    return this.fetch(query, () => true)
  }

  /** `isCurrent` false when the answer comes: nothing is stored, so a newer query's file stays. */
  private async fetch(query: CourseSearchQuery, isCurrent: () => boolean): Promise<CourseOffers> {
    let fetched = false
    const dto = await orFromCache(
      async () => {
        const answer = await this.dataSource.getCourses(query)
        fetched = true
        return answer
      },
      this.file,
      isCurrent,
      async () => ((await this.isWrittenFor(query)) ? this.file.read() : null),
    )
    // Written after the catalogue: a run that stops in between leaves a record that does not match,
    // which only costs one call more.
    if (fetched && isCurrent()) {
      await this.localDataSource.courseOffersQueryFile.store({ zoekstring: query.buildQuery() })
    }
    return toCourseOffers(dto)
  }

  observeCourses(query: CourseSearchQuery): Observable<AsyncValue<CourseOffers>> {
    const local = this.observeFileOf(query).pipe(
      share({ connector: () => new ReplaySubject<CourseOffers>(1) }),
    )
    // Started once the file is known, so a call that fails at once still shows its loading first.
    const remote = local.pipe(
      take(1),
      switchMap(() =>
        AsyncValue.guardStream<CourseOffers>(() =>
          from(this.needsFetch(query)).pipe(
            switchMap((needed) =>
              needed
                ? concat(of(new AsyncLoading<CourseOffers>()), this.fetchWhileSubscribed(query))
                : of<AsyncValue<CourseOffers>>(),
            ),
          ),
        ),
      ),
    )
    return combineWithCache(remote, local)
  }

  /**
   * The file's courses only while the file holds this query's answer: one file serves every query, and
   * the list of another (the whole catalogue under active filter tags) must not show in its place. The
   * record is stored after the courses, so a new answer shows once both are in.
   */
  private observeFileOf(query: CourseSearchQuery): Observable<CourseOffers> {
    const wanted = query.buildQuery()
    return combineLatest([
      observeCachedFile(this.file, toCourseOffers),
      observeCachedFile(this.localDataSource.courseOffersQueryFile, (record) => record.zoekstring),
    ]).pipe(map(([courses, writtenFor]) => (writtenFor === wanted ? courses : null)))
  }

  private fetchWhileSubscribed(query: CourseSearchQuery): Observable<AsyncValue<CourseOffers>> {
    return new Observable<AsyncValue<CourseOffers>>((subscriber) => {
      let subscribed = true
      this.fetch(query, () => subscribed).then(
        (courses) => {
          subscriber.next(new AsyncData(courses))
          subscriber.complete()
        },
        (error: unknown) => subscriber.error(error),
      )
      return () => {
        subscribed = false
      }
    })
  }

  async isCached(): Promise<boolean> {
    return (await this.file.read()) !== null
  }

  async clearCache(): Promise<void> {
    await this.file.delete()
    await this.localDataSource.courseOffersQueryFile.delete()
  }

  /** Empty, 24 hours old, or not known to hold this query's answer. */
  private async needsFetch(query: CourseSearchQuery): Promise<boolean> {
    if (!(await this.file.isFresh()) || (await this.file.isEmpty())) return true
    return !(await this.isWrittenFor(query))
  }

  /** A file whose query is not known (kept by an earlier version of the app) holds no query's answer. */
  private async isWrittenFor(query: CourseSearchQuery): Promise<boolean> {
    const record = await this.localDataSource.courseOffersQueryFile.read()
    return record !== null && record.zoekstring === query.buildQuery()
  }
}
