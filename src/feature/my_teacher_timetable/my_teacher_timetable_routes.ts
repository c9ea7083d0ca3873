/*
 * Maps each route name to the argument it accepts and the screen it opens, and for the two person
 * routes also to the type they give back. Every screen is fetched through the same wiring, whose
 * load is awaited inside the callback, so importing this table does not pull in the screen
 * classes. The satisfies check at the end validates the table while keeping its exact keys and
 * types for those who use it.
 */
import { MyTeacherTimetableWiring } from '@/feature/my_teacher_timetable/di/my_teacher_timetable_wiring'
import { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

/**
 * These are called below without their object, so none of them may depend on "this".
 */
const { none, optional, required, strict } = ArgumentRules
/**
 * Wraps a class as an argument or result type; the class is used as a value here, so its import
 * cannot be type-only.
 */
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
        (await MyTeacherTimetableWiring.load()).MyTeacherTimetableRouteScreens
          .MyTeacherTimetableScreen,
    ),
  },
  [RouteNames.myKnownSubjects]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await MyTeacherTimetableWiring.load()).MyTeacherTimetableRouteScreens
          .MyKnownSubjectsScreen,
    ),
  },
  [RouteNames.subjectDetails]: {
    argument: strict(of(CourseEvent)),
    screen: lazyScreen(
      async () =>
        (await MyTeacherTimetableWiring.load()).MyTeacherTimetableRouteScreens.SubjectDetailScreen,
    ),
  },
  [RouteNames.coursePresenceScanner]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (await MyTeacherTimetableWiring.load()).MyTeacherTimetableRouteScreens
          .CoursePresenceScannerScreen,
    ),
  },
  [RouteNames.addCourseStudent]: {
    argument: optional(of(PersonalData)),
    result: of(PersonalData),
    screen: lazyScreen(
      async () =>
        (await MyTeacherTimetableWiring.load()).MyTeacherTimetableRouteScreens
          .AddCourseStudentScreen,
    ),
  },
  [RouteNames.personPicker]: {
    argument: required(of(PersonalData)),
    result: of(PersonalData),
    screen: lazyScreen(
      async () =>
        (await MyTeacherTimetableWiring.load()).MyTeacherTimetableRouteScreens.PersonPickerScreen,
    ),
  },
} satisfies RouteEntries
