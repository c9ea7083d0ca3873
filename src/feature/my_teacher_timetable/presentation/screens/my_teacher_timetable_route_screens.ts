import { AddCourseStudentScreen } from '@/feature/my_teacher_timetable/presentation/course_presence_roster/add_course_student/add_course_student_screen'
import { PersonPickerScreen } from '@/feature/my_teacher_timetable/presentation/course_presence_roster/add_course_student/search_persons/persons_list'
import { CoursePresenceScannerScreen } from '@/feature/my_teacher_timetable/presentation/course_presence_scanner/course_presence_scanner_screen'
import { MyKnownSubjectsScreen } from '@/feature/my_teacher_timetable/presentation/screens/my_known_subjects_screen'
import { MyTeacherTimetableScreen } from '@/feature/my_teacher_timetable/presentation/screens/my_teacher_timetable_screen'
import { SubjectDetailScreen } from '@/feature/my_teacher_timetable/presentation/subject_details/subject_detail_screen'

export { LessonsModule } from '@/feature/my_teacher_timetable/di/lessons_module'
export { MyTeacherTimetableModule } from '@/feature/my_teacher_timetable/di/my_teacher_timetable_module'

/** The teacher's timetable's screens, which the route table loads as one piece together with the feature's wiring. */
export const MyTeacherTimetableRouteScreens = Object.freeze({
  MyTeacherTimetableScreen,
  MyKnownSubjectsScreen,
  SubjectDetailScreen,
  CoursePresenceScannerScreen,
  AddCourseStudentScreen,
  PersonPickerScreen,
})
