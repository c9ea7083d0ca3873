import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'
import { standInScreen } from '@/routes/stand_in_screen'

const { none, optional, strict } = ArgumentRules
const { namedOnly: named } = ArgumentTypes

/** The teacher's lessons and recognised subjects; the lesson screens and rosters are not built yet. */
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
    argument: strict(named('CourseEvent')),
    screen: standInScreen,
  },
  [RouteNames.coursePresenceScanner]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.addCourseStudent]: {
    argument: optional(named('PersonalData')),
    screen: standInScreen,
  },
  [RouteNames.personPicker]: {
    argument: optional(named('PersonalData')),
    screen: standInScreen,
  },
} satisfies RouteEntries
