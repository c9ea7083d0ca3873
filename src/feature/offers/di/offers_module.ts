import { BehaviorSubject } from 'rxjs'

import { getHiveBox } from '@/common/data/storage/get_hive_box'
import { OffersLocalDataSourceImpl } from '@/feature/offers/data/datasources/offers_local_data_source_impl'
import type { OffersLocalDataSource } from '@/feature/offers/domain/services/offers_local_data_source'
import { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'
import { OffersSearchCubit } from '@/feature/offers/presentation/cubits/offers_search_cubit'

/** What one offers screen and its three tabs share. */
export type OffersProviders = {
  readonly offersLocalDataSource: OffersLocalDataSource
  readonly offersSearchService: OffersSearchService
  createOffersSearchCubit(): OffersSearchCubit
}

/**
 * The offers feature's wiring (subsystem 6): for each offers screen (screen lifetime) a search-history
 * store, a search service seeded with "" that the three tabs share, and the search field's cubit.
 */
export const OffersModule = Object.freeze({
  name: 'offers',

  registrations: [],

  /** A new history store (the app's box unless one is given) and a search service seeded with "". */
  offersProviders(
    offersLocalDataSource: OffersLocalDataSource = new OffersLocalDataSourceImpl((name) =>
      getHiveBox(name),
    ),
  ): OffersProviders {
    const offersSearchService = new OffersSearchService(
      offersLocalDataSource,
      new BehaviorSubject(''),
    )
    return {
      offersLocalDataSource,
      offersSearchService,
      createOffersSearchCubit: () => new OffersSearchCubit(offersSearchService),
    }
  },
})
