/*
 * Wires up the courses tab from the root services and a search service passed in. Calling
 * `providers` creates the repository at once and returns it beside a function that builds the bloc
 * over that same repository.
 */
import { CourseSearchQuery } from '@/common/data/tirun_api/query/course_search_query'
import { createCourseOverviewRepository } from '@/di/course_offers_tokens'
import type { RootProviders } from '@/di/root_providers'
import type { CourseOverviewRepository } from '@/feature/course_offers/domain/repositories/course_overview_repository'
import { CourseOffersBloc } from '@/feature/course_offers/presentation/blocs/course_offers_bloc'
import type { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'

/** What the courses tab is built with: a new catalogue repository, and its bloc made on first use. */
export type CourseOffersProviders = {
  readonly courseOverviewRepository: CourseOverviewRepository
  createCourseOffersBloc(): CourseOffersBloc
}

export const CourseOffersContainer = Object.freeze({
  providers(root: RootProviders, offersSearchService: OffersSearchService): CourseOffersProviders {
    const courseOverviewRepository = createCourseOverviewRepository()
    return {
      courseOverviewRepository,
      // Nothing here caches the bloc: each call builds another with its own query, though all from
      // one `providers` call share the repository. The root's services are read when this runs,
      // not when `providers` does.
      createCourseOffersBloc: () =>
        new CourseOffersBloc({
          courseOverviewRepository,
          wholeCatalogueQuery: new CourseSearchQuery(),
          navigationService: root.navigationService,
          offersSearchService,
          analyticsService: root.analyticsService,
          croutonMessageQueue: root.croutonMessageQueue,
          crashlyticsService: root.crashlyticsService,
        }),
    }
  },
})
