import type { JsonObject } from '@/common/data/network/json_serializable_converter'

/** The body that saves the refresher-course filter preferences. */
export interface FiltersRefresherCourseOffersRequest {
  readonly VoorkeurenFiltersBijscholingen: JsonObject
}
