import { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none, optional, required, strict } = ArgumentRules
const { of } = ArgumentTypes

/**
 * The teacher's timetable and recognised subjects, and the lessons: their details with the rosters,
 * the scanner and the person search.
 */
export const myTeacherTimetableRoutes = {
  [RouteNames.myTeacherTimetable]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/my_teacher_timetable/presentation/screens/my_teacher_timetable_screen')
        ).MyTeacherTimetableScreen,
    ),
  },
  [RouteNames.myKnownSubjects]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/my_teacher_timetable/presentation/screens/my_known_subjects_screen')
        ).MyKnownSubjectsScreen,
    ),
  },
  [RouteNames.subjectDetails]: {
    argument: strict(of(CourseEvent)),
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/my_teacher_timetable/presentation/subject_details/subject_detail_screen')
        ).SubjectDetailScreen,
    ),
  },
  [RouteNames.coursePresenceScanner]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/my_teacher_timetable/presentation/course_presence_scanner/course_presence_scanner_screen')
        ).CoursePresenceScannerScreen,
    ),
  },
  [RouteNames.addCourseStudent]: {
    argument: optional(of(PersonalData)),
    result: of(PersonalData),
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/my_teacher_timetable/presentation/course_presence_roster/add_course_student/add_course_student_screen')
        ).AddCourseStudentScreen,
    ),
  },
  [RouteNames.personPicker]: {
    argument: required(of(PersonalData)),
    result: of(PersonalData),
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/my_teacher_timetable/presentation/course_presence_roster/add_course_student/search_persons/persons_list')
        ).PersonPickerScreen,
    ),
  },
} satisfies RouteEntries
