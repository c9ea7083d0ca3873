/*
 * Builds the offers tab's bloc from the app-wide root services and the search object handed in by
 * the caller. The use case is made when `providers` is called, but the bloc only when its factory
 * runs.
 */
import { locateBlocServices } from '@/di/presentation_services'
import { createGetRefresherCourseOffersUseCase } from '@/di/refresher_course_tokens'
import type { RootProviders } from '@/di/root_providers'
import type { OffersSearch } from '@/feature/refresher_course_offers/presentation/blocs/offers_search'
import { RefresherCourseOffersBloc } from '@/feature/refresher_course_offers/presentation/blocs/refresher_course_offers_bloc'

export type RefresherCourseOffersProviders = {
  createRefresherCourseOffersBloc(): RefresherCourseOffersBloc
}

export const RefresherCourseOffersContainer = Object.freeze({
  /** A new use case over a new overview repository, and the tab's bloc made on first use. */
  providers(root: RootProviders, search: OffersSearch): RefresherCourseOffersProviders {
    // Made outside the factory, so all blocs from one `providers` call share it. Each factory call
    // still returns a new bloc, so a caller that needs a single one must keep it.
    const getRefresherCourseOffersUseCase = createGetRefresherCourseOffersUseCase()
    return {
      createRefresherCourseOffersBloc: () =>
        new RefresherCourseOffersBloc({
          getRefresherCourseOffersUseCase,
          offersSearchService: search,
          analyticsService: root.analyticsService,
          services: locateBlocServices(),
        }),
    }
  },
})
