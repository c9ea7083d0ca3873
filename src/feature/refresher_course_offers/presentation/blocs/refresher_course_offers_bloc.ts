/*
 * Connects the refresher-courses tab to the logic of OffersTab, the shared search text and
 * analytics. Events go in through `add`, the handlers registered in the constructor pass them to
 * OffersTab, and each view it shows is translated by `stateOf` and emitted as the new state. The
 * bloc starts its first load on creation and listens to the search until `close` is called.
 */
import type { Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { BlocServices } from '@/common/presentation/bloc/bloc_services'
import { KeloBaseBloc } from '@/common/presentation/bloc/kelo_base_bloc'
import { assertNever } from '@/common/utils/assert_never'
import { OffersTab, type OffersTabView } from '@/feature/offers/presentation/components/offers_tab'
import type { GetRefresherCourseOffersUseCase } from '@/feature/refresher_course_offers/domain/overview/get_refresher_course_offers_use_case'
import type { RefresherCourseOffersDetail } from '@/feature/refresher_course_offers/domain/overview/refresher_course_offers_detail'

import type { OffersSearch } from './offers_search'
import type { RefresherCourseOffersEvent } from './refresher_course_offers_event'
import type { RefresherCourseOffersState } from './refresher_course_offers_state'

export type RefresherCourseOffersBlocDeps = {
  readonly getRefresherCourseOffersUseCase: GetRefresherCourseOffersUseCase
  readonly offersSearchService: OffersSearch
  readonly analyticsService: AnalyticsService
  readonly services: BlocServices
}

/**
 * The mixin takes a class as a value, so the event and state types are filled in on this named
 * base first.
 */
abstract class RefresherCourseOffersBaseBloc extends KeloBaseBloc<
  RefresherCourseOffersEvent,
  RefresherCourseOffersState
> {}

/** The refresher-courses tab: the offers of the stored preferences, filtered by the shared search. */
export class RefresherCourseOffersBloc extends AnalyticsMixin(RefresherCourseOffersBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.RefresherCourseOffersBloc
  private readonly tab: OffersTab<RefresherCourseOffersDetail>
  private readonly search: Subscription

  constructor(private readonly deps: RefresherCourseOffersBlocDeps) {
    super({ kind: 'loading' }, deps.services)
    this.analyticsService = deps.analyticsService
    this.tab = new OffersTab({
      // The text the search looks at; an offer with a null subject does not match a typed text.
      nameOf: (offer) => offer.subject,
      show: (view) => this.emit(stateOf(view)),
      saveSearchQuery: () => deps.offersSearchService.saveSearchQuery(),
      open: (course) =>
        this.services.navigationService.goToRefresherCourseOfferDetailsScreen(course),
    })
    // Started, not awaited: creating the tab never waits on analytics.
    void this.logScreen()
    // A failed load shows the failure with a retry, never the empty page.
    this.on('loadDataEvent', () =>
      this.tab.load(
        () => deps.getRefresherCourseOffersUseCase.getRefresherCourseOffers(),
        (call, onStart, onSuccess, onFailed) =>
          this.safeCall(call, onStart, onSuccess, { onError: onFailed }),
      ),
    )
    this.on('searchQueryChangedEvent', ({ query }) => this.tab.searchChanged(query))
    this.on('courseSelectedEvent', ({ course }) => this.tab.select(course))
    // Follows the `on` calls, so the load event finds its handler registered.
    this.add({ kind: 'loadDataEvent' })
    // Subscribed last: a subject that replays its current text, as a BehaviorSubject does, calls
    // back during `subscribe`, and that event then comes after the load event.
    this.search = deps.offersSearchService.searchQuerySubject.subscribe((query) =>
      this.add({ kind: 'searchQueryChangedEvent', query }),
    )
  }

  override close(): void {
    // Goes first, so that a text change cannot add an event to a bloc that is already closed.
    this.search.unsubscribe()
    super.close()
  }
}

function stateOf(view: OffersTabView<RefresherCourseOffersDetail>): RefresherCourseOffersState {
  switch (view.kind) {
    case 'loaded':
      return {
        kind: 'loaded',
        allRefresherCourses: view.all,
        displayedRefresherCourses: view.displayed,
      }
    // These three views already have the shape of the state and go out unchanged; 'loaded' needs
    // its lists renamed.
    case 'loading':
    case 'empty':
    case 'failed':
      return view
    default:
      // Lets the compiler point here when OffersTabView gains a kind without a case.
      return assertNever(view)
  }
}
