/*
 * Serves the offer list from the disk cache while it is fresh and otherwise fetches, stores and
 * returns a new one. Both paths end in the same mapper, so cached and fetched answers give the
 * same kind of entity.
 */
import { BaseRepository } from '@/common/data/repositories/base_repository'
import type { TirunApiDataSource } from '@/common/data/tirun_api/datasources/tirun_api_data_source'
import { emptyRefresherCourseOffersDto } from '@/common/data/tirun_api/dto/courses/refresher/refresher_course_offers_dto'
import type { RefresherCourseOfferSearchQuery } from '@/common/domain/models/refresher_course_offer_search_query'
import type { RefresherCourseOffers } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers'
import type { RefresherCourseOverviewRepository } from '@/feature/refresher_course_offers/domain/overview/refresher_course_overview_repository'

import { RefresherCourseOffersDtoMapperExtension } from './refresher_course_offers_dto_mapper_extension'
import type { RefresherCourseOffersLocalDataSource } from './refresher_course_offers_local_data_source'

export class RefresherCourseOverviewRepositoryImpl
  extends BaseRepository
  implements RefresherCourseOverviewRepository
{
  constructor(
    private readonly dataSource: Pick<TirunApiDataSource, 'getRefresherCourseOffers'>,
    private readonly localDataSource: RefresherCourseOffersLocalDataSource,
  ) {
    super()
  }

  protected override get repositoryName(): string {
    return 'RefresherCourseOverviewRepositoryImpl'
  }

  /**
   * A fresh cache is returned whatever the query: saving preferences on the back end deletes it. A stale
   * file is never a fallback, so a failed fetch reaches the caller.
   */
  async getRefresherCourseOffers(
    query: RefresherCourseOfferSearchQuery,
  ): Promise<RefresherCourseOffers> {
    const file = this.localDataSource.refresherCourseOffersFile
    // Null stands for no usable cache, which leads to a fetch.
    let dto = await file.read({ freshOnly: true })
    if (dto === null) {
      // Just the back-end request runs inside doCall; reading and storing the file stay outside
      // it.
      const fetched = await this.doCall(() => this.dataSource.getRefresherCourseOffers(query))
      // An answer without a body becomes an empty list that is stored like any other, so the next
      // request within the fresh period does not ask again.
      dto = fetched ?? emptyRefresherCourseOffersDto(query)
      await file.store(dto)
    }
    return RefresherCourseOffersDtoMapperExtension.toDomainEntity(dto)
  }

  /**
   * After this the next read finds no file, so the following request goes to the back end with its
   * own query.
   */
  clearCache(): Promise<void> {
    return this.localDataSource.refresherCourseOffersFile.delete()
  }
}
