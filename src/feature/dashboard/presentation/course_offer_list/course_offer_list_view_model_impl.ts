/*
 * Holds the state behind the course offer list: it joins the offer and filter streams into one set
 * of fields, narrows the offers by the search text and sends filter changes to the store. The
 * constructor subscribes, so the fields fill without the screen asking, and a retry replaces that
 * subscription. A filter change is not written to the fields directly; it goes to the store, and
 * the fields follow when the streams emit again.
 */
import { combineLatest, type Subscription } from 'rxjs'

import { AnalyticsMixin } from '@/common/data/analytics/analytics_mixin'
import type { AnalyticsService } from '@/common/data/analytics/analytics_service'
import { ScreenNames } from '@/common/data/analytics/screen_names'
import type { PreferenceFilterType } from '@/common/domain/entities/preference_filter_type'
import type { PreferencesFilter } from '@/common/domain/entities/preferences_filter'
import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'
import { Logger } from '@/common/logger/logger'
import { describeBlocFailure } from '@/common/presentation/bloc/bloc_failure'
import type { FilterTagsViewModel } from '@/common/presentation/components/filter_tags'
import type { RetryableLoad } from '@/common/presentation/components/kelo_load_state_body'
import type { EventBus } from '@/common/presentation/event_bus/event_bus'
import { BaseViewModel } from '@/common/presentation/view_model/base_view_model'
import type { ViewModelServices } from '@/common/presentation/view_model/view_model_services'
import type { CourseOfferOverview } from '@/feature/course_offers/domain/entities/course_offer_overview'
import { CoursePreferencesUpdatedEvent } from '@/feature/course_offers/domain/events/course_preferences_updated_event'
import type { ObserveCourseFiltersUseCase } from '@/feature/course_offers/domain/usecases/observe_course_filters_use_case'
import type { ObserveCourseOffersUseCase } from '@/feature/course_offers/domain/usecases/observe_course_offers_use_case'
import type { UserCoursePreferencesUseCase } from '@/feature/course_offers/domain/usecases/user_course_preferences_use_case'
import { loc } from '@/l10n/localization'

/** The course list and filter streams of the stored preferences, and the preferences' store. */
export type CourseOfferListUseCases = {
  /**
   * Narrowed to the one method used here, so a test can pass a plain object with just that method.
   */
  readonly userCoursePreferencesUseCase: Pick<
    UserCoursePreferencesUseCase,
    'storeCoursePreferences'
  >
  readonly observeCourseOffersUseCase: ObserveCourseOffersUseCase
  readonly observeCourseFiltersUseCase: ObserveCourseFiltersUseCase
}

/** The course offers of the stored preferences, a search over their names and the removable tags. */
export class CourseOfferListViewModelImpl
  extends AnalyticsMixin(BaseViewModel)
  implements FilterTagsViewModel, RetryableLoad
{
  readonly screenName = ScreenNames.CourseOfferListViewModelImpl
  /**
   * Empty until the streams first emit, then null while the offers load or after they failed.
   */
  offers: ReadonlyArray<CourseOfferOverview> | null = []
  currentFilters: PreferencesFilters | null = null
  offersLoading = false
  filtersLoading = false
  hasError = false
  /**
   * Non-null exactly while the latest offers are a failure; the screen picks its failure view by
   * this field.
   */
  loadFailureMessage: string | null = null
  searchText = ''
  /**
   * Kept beside the `subscriptions` list so that a retry can find and end this one subscription.
   */
  private streams: Subscription | null = null

  constructor(
    services: ViewModelServices,
    readonly analyticsService: AnalyticsService,
    private readonly eventBus: EventBus,
    private readonly useCases: CourseOfferListUseCases,
  ) {
    super(services)
    // Started, not awaited: opening the screen never waits on analytics.
    void this.logScreen()
    // Comes last because a stream may emit during the subscribe call itself. The handler then runs
    // at once and needs the base class, the use cases and the field defaults in place.
    this.init()
  }

  /** Subscribes again, which asks the back end again. */
  retryLoad(): void {
    this.init()
  }

  private init(): void {
    // Null only on the first run. Ending the old subscription keeps two handlers from writing the
    // same fields, and taking it out of `subscriptions` keeps that list from growing with each
    // retry.
    if (this.streams !== null) {
      this.streams.unsubscribe()
      this.subscriptions.splice(this.subscriptions.indexOf(this.streams), 1)
    }
    // Nothing arrives until both streams have emitted; after that a change in either one runs the
    // handler with the latest value of the other.
    this.streams = combineLatest([
      this.useCases.observeCourseOffersUseCase.execute(),
      this.useCases.observeCourseFiltersUseCase.execute(),
    ]).subscribe(([offers, filters]) => {
      if (offers.hasError) {
        Logger.e(' observing course offers', {
          ex: offers.error,
          stacktrace: offers.stackTrace ?? undefined,
        })
      }
      // All fields change in one update, so the flags, the message and the list belong to the same
      // emission.
      this.setState(() => {
        // Loading and failure both clear the list, so offers from before a reload do not stay in
        // `offers`.
        const data = !offers.isLoading && !offers.hasError
        this.offers = data ? [...(offers.valueOrNull ?? [])] : null
        this.hasError = offers.hasError
        // The generic text steps in when the error has no description of its own, so a failure
        // does not leave the message null.
        this.loadFailureMessage = offers.hasError
          ? (describeBlocFailure(offers.error)?.message ?? loc.errorGeneric)
          : null
        this.offersLoading = offers.isLoading
        this.filtersLoading = filters.isLoading
        // Filters that fail to load give null and therefore no tags; the offers and the failure
        // message do not depend on them.
        this.currentFilters = !filters.isLoading && !filters.hasError ? filters.valueOrNull : null
      })
    })
    this.subscriptions.push(this.streams)
  }

  get filters(): ReadonlyArray<PreferencesFilter> {
    // Groups without a choice are dropped, as they have nothing to remove. Before the filters
    // arrive the result is an empty list.
    return this.currentFilters?.filters.filter((group) => group.hasActiveFilters) ?? []
  }

  onSearchTextChanged(text: string): void {
    this.setState(() => (this.searchText = text))
  }

  /** Used as typed, not trimmed. */
  createFilteredCourses(): ReadonlyArray<CourseOfferOverview> {
    // Both sides are lowercased, so "VOETBAL" finds "Initiator voetbal". A null name is searched
    // as empty text.
    const needle = this.searchText.toLowerCase()
    return (this.offers ?? []).filter((offer) => (offer.name ?? '').toLowerCase().includes(needle))
  }

  onItemClick(offer: CourseOfferOverview): void {
    void this.services.navigationService.goToCourseOfferDetailScreen(offer)
  }

  async onFilterButtonClick(): Promise<void> {
    await this.services.navigationService.goToCoursePreferencesScreen()
  }

  onClearItemClicked(type: PreferenceFilterType): void {
    // The new filters are derived from the current ones, so a tap does nothing while those are
    // loading or have failed.
    if (this.currentFilters !== null) void this.storeData(this.currentFilters.deactivateType(type))
  }

  /**
   * An arrow property, so `this` stays bound when the handler is passed on as a bare callback.
   */
  onClearAllFiltersClicked = (): void => {
    if (this.currentFilters !== null) void this.storeData(this.currentFilters.inactiveCopy())
  }

  /** A stored change reloads both streams by itself; a refused one leaves the screen as it was. */
  async storeData(filters: PreferencesFilters): Promise<boolean> {
    const stored = await this.useCases.userCoursePreferencesUseCase.storeCoursePreferences(filters)
    // Fired only after the store has accepted the change, so no listener is told of a refused one.
    if (stored) this.eventBus.fire(new CoursePreferencesUpdatedEvent())
    return stored
  }
}
