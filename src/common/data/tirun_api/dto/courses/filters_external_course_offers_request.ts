import type { JsonObject } from '@/common/data/network/json_serializable_converter'

/** The body that saves the course filter preferences. */
export interface FiltersExternalCourseOffersRequest {
  readonly VoorkeurenFiltersOpleidingen: JsonObject
}
