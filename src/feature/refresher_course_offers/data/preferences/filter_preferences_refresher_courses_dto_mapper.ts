/*
 * Builds the nested request body that saves a person's chosen filters. Each chosen item is sent
 * with both its id and its name, in the order chosen.
 */
import type { FiltersRefresherCourseOffersRequest } from '@/common/data/tirun_api/dto/courses/filters_refresher_course_offers_request'
import type { RefresherCourseFilterPreferences } from '@/feature/refresher_course_offers/domain/preferences/refresher_course_filter_preferences'

/** The save body of a person's refresher-course choices; a group without choices is an empty list. */
export class FilterPreferencesRefresherCoursesDtoMapper {
  toDto(preferences: RefresherCourseFilterPreferences): FiltersRefresherCourseOffersRequest {
    // For example, a province with id 20 and name Oost-Vlaanderen becomes ProvincieId 20 and
    // Provincie Oost-Vlaanderen, while the other two groups go out as empty arrays.
    return {
      VoorkeurenFiltersBijscholingen: {
        POId: preferences.poId,
        Doelgroep: preferences.targetAudiences.map((item) => ({
          DoelgroepId: item.id,
          Doelgroep: item.name,
        })),
        Cursusplaats: preferences.courseLocations.map((item) => ({
          CursusplaatsId: item.id,
          Cursusplaats: item.name,
        })),
        Provincie: preferences.provinces.map((item) => ({
          ProvincieId: item.id,
          Provincie: item.name,
        })),
      },
    }
  }
}
