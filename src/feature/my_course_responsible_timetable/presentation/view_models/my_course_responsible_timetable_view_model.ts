import type { ChangeNotifier } from '@/common/presentation/view_model/change_notifier'
import type { CourseResponsibleSchedule } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_schedule'

/** "Mijn CV-rooster": the activities of the course responsible, in the order received. */
export interface MyCourseResponsibleTimetableViewModel extends ChangeNotifier {
  readonly isLoading: boolean
  readonly disposed: boolean
  readonly hasError: boolean
  readonly schedules: ReadonlyArray<CourseResponsibleSchedule>
  loadCourseResponsibleTimetable(): Promise<void>
}
