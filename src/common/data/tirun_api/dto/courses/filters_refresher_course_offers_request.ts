/*
 * Types the body that saves one person's refresher-course choices and turns it into plain JSON.
 * The writer here adds only the outer key and leaves the choices to their own writer.
 */
import {
  type RefresherCourseOffersFilterPreferencesDto,
  refresherCourseOffersFilterPreferencesDtoToJson,
} from './refresher_course_offers_filter_preferences_dto'

/** The body that saves the refresher-course filter preferences. */
export type FiltersRefresherCourseOffersRequest = {
  readonly VoorkeurenFiltersBijscholingen: RefresherCourseOffersFilterPreferencesDto
}

export function filtersRefresherCourseOffersRequestToJson(
  request: FiltersRefresherCourseOffersRequest,
) {
  return {
    VoorkeurenFiltersBijscholingen: refresherCourseOffersFilterPreferencesDtoToJson(
      request.VoorkeurenFiltersBijscholingen,
    ),
  }
}
