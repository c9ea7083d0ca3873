import type { Resource } from '@/common/domain/entities/resource'
import type { Success } from '@/common/domain/entities/success'
import type { ExportTimetableToCalendarError } from '@/feature/calendar/domain/entities/export_timetable_to_calendar_error'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import type { TeacherTimetableCalendarConfig } from '@/feature/my_teacher_timetable/domain/entities/teacher_timetable_calendar_config'

/**
 * The teacher's lessons into the teacher calendar, or shared as an .ics file. Every lesson needs its
 * session type and presence flag for its description: one without fails the whole export with an
 * error that is no exception, before anything is written.
 */
export interface ExportTeacherTimetableToCalendarUseCase {
  exportToCalendar(
    lessons: ReadonlyArray<CourseEvent>,
    config: TeacherTimetableCalendarConfig,
  ): Promise<Resource<Success, ExportTimetableToCalendarError>>
  shareCalendar(
    lessons: ReadonlyArray<CourseEvent>,
    config: TeacherTimetableCalendarConfig,
  ): Promise<void>
}
