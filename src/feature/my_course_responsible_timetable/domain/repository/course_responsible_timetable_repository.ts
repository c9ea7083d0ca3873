import type { LocalFile } from '@/common/domain/entities/local_file'
import type { CourseResponsibleTimetable } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_timetable'

/** The signed-in course responsible's activities and their two PDFs; nothing is kept between calls. */
export interface CourseResponsibleTimetableRepository {
  getMyCourseResponsibleTimetable(): Promise<CourseResponsibleTimetable>
  /** Fetches the activity's schedule and writes it into "lessenrooster"; an absent `multi` sends nothing. */
  getMySchedulePdf(activityId: string | null, multi: boolean | null): Promise<LocalFile>
  /** As `getMySchedulePdf`, for the participant list in "deelnemerslijst". */
  getMyParticipantsListPdf(activityId: string | null, multi: boolean | null): Promise<LocalFile>
}
