import { concat, concatMap, defer, EMPTY, type Observable, of, switchMap } from 'rxjs'

import { AsyncLoading, type AsyncValue } from '@/common/domain/entities/async_value'
import { valuesEqual } from '@/common/domain/entities/base_entity'
import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'
import type { UserCoursePreferencesRepository } from '@/feature/course_offers/domain/repositories/user_course_preferences_repository'

/** What a cached catalogue offers the preference-driven stream. */
export type PreferenceCache = {
  isCached(): Promise<boolean>
  clearCache(): Promise<void>
}

/**
 * A cached catalogue that follows the stored preferences: a preference value other than the one seen
 * last deletes the cache first, and each value gets a new stream (the previous one is dropped).
 * Values are handled one after another, so a delete never runs after a newer value's stream began.
 */
export function preferenceDrivenStream<T>(
  preferences: UserCoursePreferencesRepository,
  cache: PreferenceCache,
  streamFor: (preferences: UserCoursePreferences | null) => Observable<AsyncValue<T>>,
): Observable<AsyncValue<T>> {
  return defer(async () => preferences.getCoursePreferences()).pipe(
    switchMap((stored) => {
      let observed = stored
      return preferences.observeCoursePreferences().pipe(
        concatMap(async (value) => {
          if (!valuesEqual(value, observed)) {
            await cache.clearCache()
            observed = value
          }
          return { value, cached: await cache.isCached() }
        }),
      )
    }),
    switchMap(({ value, cached }) =>
      concat(cached ? EMPTY : of(new AsyncLoading<T>()), streamFor(value)),
    ),
  )
}
