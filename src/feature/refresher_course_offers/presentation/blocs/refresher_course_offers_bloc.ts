import type { Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import { Logger } from '@/common/logger/logger'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import type { GetRefresherCourseOffersUseCase } from '@/feature/refresher_course_offers/domain/overview/get_refresher_course_offers_use_case'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'

import type { OffersSearch } from './offers_search'
import type { RefresherCourseOffersEvent } from './refresher_course_offers_event'
import type { RefresherCourseOffersState } from './refresher_course_offers_state'

const empty: RefresherCourseOffersState = {
  kind: 'empty',
  noSearchResults: false,
  searchTerm: null,
}

function loadedOrEmpty(
  all: ReadonlyArray<RefresherCourseOffersDetail>,
  displayed = all,
): RefresherCourseOffersState {
  return all.length === 0
    ? empty
    : { kind: 'loaded', allRefresherCourses: all, displayedRefresherCourses: displayed }
}

export type RefresherCourseOffersBlocDeps = {
  readonly getRefresherCourseOffersUseCase: GetRefresherCourseOffersUseCase
  readonly offersSearchService: OffersSearch
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
}

abstract class RefresherCourseOffersBaseBloc extends KeloBaseBloc<
  RefresherCourseOffersEvent,
  RefresherCourseOffersState
> {}

/** The refresher-courses tab: the offers of the stored preferences, filtered by the shared search. */
export class RefresherCourseOffersBloc extends AnalyticsMixin(RefresherCourseOffersBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.RefresherCourseOffersBloc
  /** None until the first load has finished. */
  private allOffers: ReadonlyArray<RefresherCourseOffersDetail> | null = null
  private readonly search: Subscription

  constructor(private readonly deps: RefresherCourseOffersBlocDeps) {
    super({ kind: 'loading' }, deps.services)
    this.analyticsService = deps.analyticsService
    // Started, not awaited: creating the tab never waits on analytics.
    void this.logScreen()
    this.on('loadDataEvent', (_event, emit) => this.load(emit))
    this.on('searchQueryChangedEvent', ({ query }, emit) => this.filter(query, emit))
    this.onNavigationEvent('courseSelectedEvent', ({ course }) => this.open(course))
    this.add({ kind: 'loadDataEvent' })
    this.search = deps.offersSearchService.searchQuerySubject.subscribe((query) =>
      this.add({ kind: 'searchQueryChangedEvent', query }),
    )
  }

  /** A failed load shows the failure with a retry, never the empty page. */
  private async load(emit: (state: RefresherCourseOffersState) => void): Promise<void> {
    await this.safeCall(
      () => this.deps.getRefresherCourseOffersUseCase.getRefresherCourseOffers(),
      () => {
        this.allOffers = null
        emit({ kind: 'loading' })
      },
      (offers) => {
        this.allOffers = offers
        emit(loadedOrEmpty(offers))
      },
      { onError: (message) => emit({ kind: 'failed', message }) },
    )
  }

  private async open(course: RefresherCourseOffersDetail): Promise<void> {
    try {
      await this.deps.offersSearchService.saveSearchQuery()
    } catch (error) {
      // The history is a convenience: the offer opens all the same.
      Logger.e('could not save the search text', { ex: error })
    }
    await this.services.navigationService.goToRefresherCourseOfferDetailsScreen(course)
  }

  /** Used as typed, not trimmed; text typed before the load finished is not applied. */
  private filter(query: string, emit: (state: RefresherCourseOffersState) => void): void {
    const all = this.allOffers
    if (all === null) return
    if (query === '' || all.length === 0) {
      emit(loadedOrEmpty(all))
      return
    }
    const needle = query.toLowerCase()
    const found = all.filter((offer) => offer.subject?.toLowerCase().includes(needle) ?? false)
    emit(
      found.length > 0
        ? loadedOrEmpty(all, found)
        : { kind: 'empty', noSearchResults: true, searchTerm: query },
    )
  }

  override close(): void {
    this.search.unsubscribe()
    super.close()
  }
}
