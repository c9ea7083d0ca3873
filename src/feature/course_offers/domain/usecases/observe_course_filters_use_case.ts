import type { Observable } from 'rxjs'

import type { AsyncValue } from '@/common/domain/entities/async_value'
import type { PreferencesFilters } from '@/common/domain/entities/preferences_filters'

/** The course filter catalogue with the stored preferences marked, rebuilt when they change. */
export interface ObserveCourseFiltersUseCase {
  execute(): Observable<AsyncValue<PreferencesFilters | null>>
}
