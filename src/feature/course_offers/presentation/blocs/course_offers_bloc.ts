import type { Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { CrashlyticsService } from '@/common/domain/services/firebase_crashlytics_service'
import { Logger } from '@/common/logger/logger'
import { Bloc } from '@/common/presentation/bloc/bloc'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import type { NavigationService } from '@/common/presentation/navigation/navigation_service'
import { TapGuard } from '@/common/presentation/tap/tap_guard'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import type { CourseOverviewRepository } from '@/feature/course_offers/domain/repositories/course_overview_repository'
import type { OffersSearchService } from '@/feature/offers/domain/services/offers_search_service'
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

abstract class CourseOffersBaseBloc extends Bloc<CourseOffersEvent, CourseOffersState> {}

/**
 * The courses tab: the whole catalogue, loaded once, narrowed by the offers screen's search text.
 * Handlers run concurrently, so a search text that comes before the first load ends is not applied.
 */
export class CourseOffersBloc extends AnalyticsMixin(CourseOffersBaseBloc) {
  readonly analyticsService: AnalyticsService
  readonly screenName = ScreenNames.CourseOffersBloc
  private allCourses: ReadonlyArray<CourseOfferOverview> | null = null
  private readonly searchSubscription: Subscription
  /** One offer opens per burst of taps on the rows, until its screen is shown. */
  private readonly rowTaps = new TapGuard()

  constructor(private readonly dependencies: CourseOffersBlocDependencies) {
    super(CourseOffersStates.loading)
    this.analyticsService = dependencies.analyticsService
    void this.logScreen() // Analytics never holds up the tab.
    this.on('loadDataEvent', () => this.onStarted())
    this.on('searchQueryChangedEvent', (event) => this.onSearchQueryChanged(event.query))
    this.on('courseSelectedEvent', (event) =>
      this.rowTaps.run(() => this.onCoursePressed(event.course)),
    )
    this.add({ kind: 'loadDataEvent' })
    this.searchSubscription = dependencies.offersSearchService.searchQuery.subscribe((query) =>
      this.add({ kind: 'searchQueryChangedEvent', query }),
    )
  }

  protected override emit(state: CourseOffersState): void {
    // Equal consecutive states cause no redraw.
    if (!CourseOffersStates.equal(state, this.state)) super.emit(state)
  }

  private async onStarted(): Promise<void> {
    this.allCourses = null
    this.emit(CourseOffersStates.loading)
    let courses: ReadonlyArray<CourseOfferOverview>
    try {
      courses =
        (await this.dependencies.courseOverviewRepository.getCourses(
          this.dependencies.wholeCatalogueQuery,
        )) ?? []
    } catch (error) {
      // Neither the back end nor the stored file: a failure, never an empty catalogue.
      this.emit(CourseOffersStates.failed(this.reportLoadFailure(error)))
      return
    }
    this.allCourses = courses
    this.emit(
      courses.length === 0
        ? CourseOffersStates.empty(false)
        : CourseOffersStates.loaded(courses, courses),
    )
  }

  private onSearchQueryChanged(query: string): void {
    const all = this.allCourses
    if (all === null) return
    if (all.length === 0) {
      this.emit(CourseOffersStates.empty(false))
      return
    }
    if (query === '') {
      this.emit(CourseOffersStates.loaded(all, all))
      return
    }
    const needle = query.toLowerCase()
    const matches = all.filter((course) => course.name?.toLowerCase().includes(needle) ?? false)
    this.emit(
      matches.length === 0
        ? CourseOffersStates.empty(true, query)
        : CourseOffersStates.loaded(all, matches),
    )
  }

  private async onCoursePressed(course: CourseOfferOverview): Promise<void> {
    try {
      await this.dependencies.offersSearchService.saveSearchQuery()
    } catch (error) {
      // The history is a convenience: the offer opens all the same.
      Logger.e('could not save the search text', { ex: error })
    }
    await this.dependencies.navigationService.goToCourseOfferDetailScreen(course)
  }

  private reportLoadFailure(error: unknown): string {
    const failure = describeBlocFailure(error)
    const message = failure?.message ?? loc.errorUnexpected
    Logger.e(message, { ex: failure?.logged ?? error, stacktrace: failure?.stackTrace })
    void this.dependencies.crashlyticsService.recordError(error, failure?.stackTrace) // Not awaited: the tab goes on.
    return message
  }

  override close(): void {
    this.searchSubscription.unsubscribe()
    super.close()
  }
}
