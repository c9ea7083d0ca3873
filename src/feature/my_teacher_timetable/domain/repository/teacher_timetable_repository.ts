import type { CourseRoster } from '@/feature/my_teacher_timetable/domain/entities/course_roster'
import type { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'
import type { TeacherTimeTable } from '@/feature/my_teacher_timetable/domain/entities/teacher_time_table'

/** The signed-in teacher's lessons and recognised subjects; nothing is kept between calls. */
export interface TeacherTimetableRepository {
  /** The lessons between the two days as asked, a begin after the end included. */
  getMyTeacherTimetable(beginDate: Date, endDate: Date): Promise<TeacherTimeTable>
  /** The recognised subjects in the answer's order; no answer body gives none. */
  getMyKnownSubjects(): Promise<ReadonlyArray<KnownSubject>>
  /** The roster of the lesson's course part, students in the answer's order. */
  getCourseRoster(activityId: string | null, coursePartId: string | null): Promise<CourseRoster>
  /** True once saved; a save the back end did not confirm fails instead. */
  saveCourseRoster(roster: CourseRoster): Promise<boolean>
}
