/*
 * Connects a generic OffersTab to the course catalogue, the search text and the navigation. Events
 * go to the tab, the tab hands back a view through show, stateOf turns that view into a state, and
 * emit drops it when it equals the current one. Loads pass through runLoad, which turns an
 * exception into a message and reports it. The constructor starts the first load itself and
 * subscribes to the search text; close ends that subscription.
 */
import type { Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import { Logger } from '@/common/logger/logger'
import { Bloc } from '@/common/presentation/bloc/bloc'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { assertNever } from '@/common/utils/assert_never'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import type { CourseOverviewRepository } from '@/feature/course_offers/domain/repositories/course_overview_repository'
import type { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'
import { OffersTab, type OffersTabView } from '@/feature/offers/presentation/components/offers_tab'
import { loc } from '@/l10n/localization'

import type { CourseOffersEvent } from './course_offers_event'
import { type CourseOffersState, CourseOffersStates } from './course_offers_state'

export type CourseOffersBlocDependencies = {
  readonly courseOverviewRepository: CourseOverviewRepository
  /** The query that sets no filter: the whole catalogue. */
  readonly wholeCatalogueQuery: Parameters<CourseOverviewRepository['getCourses']>[0]
  readonly navigationService: NavigationService
  readonly offersSearchService: OffersSearchService
  readonly analyticsService: AnalyticsService
  readonly crashlyticsService: CrashlyticsService
}

/**
 * Fixes the event and state types of Bloc in a named class, which AnalyticsMixin can then extend.
 */
abstract class CourseOffersBaseBloc extends Bloc<CourseOffersEvent, CourseOffersState> {}

/**
 * The courses tab: the whole catalogue, loaded once, narrowed by the offers screen's search text.
 * Handlers run concurrently, so a search text that comes before the first load ends is not applied.
 */
export class CourseOffersBloc extends AnalyticsMixin(CourseOffersBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.CourseOffersBloc
  private readonly tab: OffersTab<CourseOfferOverview>
  private readonly searchSubscription: Subscription

  /**
   * The order matters. The tab has to exist before a handler can use it, the handlers are
   * registered before the first event is added, and the search subscription comes last because it
   * may deliver a text at once.
   */
  constructor(private readonly dependencies: CourseOffersBlocDependencies) {
    super(CourseOffersStates.loading)
    this.analyticsService = dependencies.analyticsService
    this.tab = new OffersTab({
      nameOf: (course) => course.name,
      show: (view) => this.emit(stateOf(view)),
      saveSearchQuery: () => dependencies.offersSearchService.saveSearchQuery(),
      open: (course) => dependencies.navigationService.goToCourseOfferDetailScreen(course),
    })
    void this.logScreen() // Analytics never holds up the tab.
    // A null answer becomes an empty list, so it ends as an empty catalogue and not as a failure.
    this.on('loadDataEvent', () =>
      this.tab.load(
        async () =>
          (await dependencies.courseOverviewRepository.getCourses(
            dependencies.wholeCatalogueQuery,
          )) ?? [],
        (call, onStart, onSuccess, onFailed) => this.runLoad(call, onStart, onSuccess, onFailed),
      ),
    )
    this.on('searchQueryChangedEvent', (event) => this.tab.searchChanged(event.query))
    this.on('courseSelectedEvent', (event) => this.tab.select(event.course))
    this.add({ kind: 'loadDataEvent' })
    this.searchSubscription = dependencies.offersSearchService.searchQuery.subscribe((query) =>
      this.add({ kind: 'searchQueryChangedEvent', query }),
    )
  }

  protected override emit(state: CourseOffersState): void {
    // Equal consecutive states cause no redraw.
    if (!CourseOffersStates.equal(state, this.state)) super.emit(state)
  }

  /**
   * Calls onStart, then either onSuccess or onFailed. An exception from the call itself does not
   * reach the caller, so the handler ends normally after a failed load.
   */
  private async runLoad<T>(
    call: () => Promise<T>,
    onStart: () => void,
    onSuccess: (result: T) => void,
    onFailed: (message: string) => void,
  ): Promise<void> {
    // Runs before the first await, so the start of the load is shown without a delay.
    onStart()
    let result: T
    try {
      result = await call()
    } catch (error) {
      // Neither the back end nor the stored file: a failure, never an empty catalogue.
      onFailed(this.reportLoadFailure(error))
      return
    }
    // Kept outside the try block: an error thrown while the result is being shown must not be
    // reported as a failed load.
    onSuccess(result)
  }

  /**
   * Returns the text for the user and reports the failure on the way. When describeBlocFailure
   * gives nothing, the text is the general one and the raw error is logged. The crash report gets
   * the original error in both cases.
   */
  private reportLoadFailure(error: unknown): string {
    const failure = describeBlocFailure(error)
    const message = failure?.message ?? loc.errorUnexpected
    Logger.e(message, { ex: failure?.logged ?? error, stacktrace: failure?.stackTrace })
    void this.dependencies.crashlyticsService.recordError(error, failure?.stackTrace) // Not awaited: the tab goes on.
    return message
  }

  override close(): void {
    // Unsubscribing first keeps a late search text from being added to a closed bloc.
    this.searchSubscription.unsubscribe()
    super.close()
  }
}

/**
 * Maps the tab's view to this feature's state, kind by kind. A new view kind has to get a case
 * here, because the default branch expects that none is left.
 */
function stateOf(view: OffersTabView<CourseOfferOverview>): CourseOffersState {
  switch (view.kind) {
    case 'loading':
      return CourseOffersStates.loading
    case 'loaded':
      return CourseOffersStates.loaded(view.all, view.displayed)
    case 'empty':
      return CourseOffersStates.empty(view.noSearchResults, view.searchTerm)
    case 'failed':
      return CourseOffersStates.failed(view.message)
    default:
      return assertNever(view)
  }
}
