/*
 * Types the body that sends one person's chosen course filters under a single key.
 */
import type { FilterPreferencesExternalCoursesDto } from './filter_preferences_external_courses_dto'

/** The body of "VoorkeurenFiltersOpleidingen". */
export interface FiltersExternalCourseOffersRequest {
  readonly VoorkeurenFiltersOpleidingen: FilterPreferencesExternalCoursesDto
}
