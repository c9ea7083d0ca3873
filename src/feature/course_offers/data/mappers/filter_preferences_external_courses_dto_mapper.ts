import type { FilterPreferencesExternalCoursesDto } from '@/common/data/tirun_api/dto/courses/filter_preferences_external_courses_dto'
import type { ExternalCoursesFilterPreferences } from '@/feature/course_offers/domain/entities/external_courses_filter_preferences'

/** The preference save body: each chosen item with its id under the group's id key. */
export const FilterPreferencesExternalCoursesDtoMapper = Object.freeze({
  toDto(preferences: ExternalCoursesFilterPreferences): FilterPreferencesExternalCoursesDto {
    return {
      POId: preferences.poId,
      Opleidingssoort: preferences.courseTypes.map((item) => ({
        OpleidingssoortId: item.id,
        Omschrijving: item.name,
      })),
      Sporttak: preferences.sportBranches.map((item) => ({
        SporttakId: item.id,
        Omschrijving: item.name,
      })),
      Niveau: preferences.levels.map((item) => ({ NiveauId: item.id, Omschrijving: item.name })),
    }
  },
})
