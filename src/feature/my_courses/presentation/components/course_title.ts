/*
 * Makes the title that card and detail screen share; a null module name leaves " (<hours>)".
 */
import { formatHours } from '@/common/utils/time_utils'
import type { Course } from '@/feature/my_courses/domain/entities/course'

/** "<module name> (<hours>)". */
export function courseTitle(course: Course): string {
  return `${course.moduleName ?? ''} (${formatHours(course.hours)})`
}
