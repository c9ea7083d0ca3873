import { CourseSearchQuery } from '@/common/domain/models/course_search_query'
import type { UserCoursePreferences } from '@/feature/course_offers/domain/entities/user_course_preferences'

function joined(ids: ReadonlyArray<string | null> | null): string | null {
  if (ids == null || ids.length === 0) return null
  return ids.map((id) => String(id)).join(',')
}

/** The course list query of stored preferences; without any id, the query without values. */
export function toSearchQuery(preferences: UserCoursePreferences | null): CourseSearchQuery {
  if (preferences === null || !preferences.hasValues) return new CourseSearchQuery()
  return new CourseSearchQuery(
    joined(preferences.courseTypePreferences),
    joined(preferences.sportBranchPreferences),
    joined(preferences.levelPreferences),
  )
}
