import type { Observable } from 'rxjs'

import type { AsyncValue } from '@/common/domain/entities/async_value'
import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'

// Stand-in until the course offer data lands with CourseOfferOverview, its two observe use cases and
// UserCoursePreferencesUseCase: what the course offer list needs of them.

/** One course of the catalogue list. */
export type CourseOfferListItem = {
  readonly id: string | null
  readonly name: string | null
  readonly hours: number | null
}

export type CourseOfferListSources = {
  /** The catalogue of the stored preferences, rebuilt when they change. */
  readonly courseOffers: {
    execute(): Observable<AsyncValue<ReadonlyArray<CourseOfferListItem> | null>>
  }
  /** The filter catalogue with the stored choices marked, rebuilt when they change. */
  readonly courseFilters: { execute(): Observable<AsyncValue<PreferencesFilters | null>> }
  readonly coursePreferences: {
    storeCoursePreferences(filters: PreferencesFilters | null): Promise<boolean>
  }
  readonly navigation: {
    goToCourseOfferDetailScreen(offer: CourseOfferListItem): Promise<void>
    goToCoursePreferencesScreen(): Promise<void>
  }
}
