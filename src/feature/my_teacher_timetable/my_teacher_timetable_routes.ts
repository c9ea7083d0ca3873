import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'
import { standInScreen } from '@/routes/stand_in_screen'

const { none, optional, strict } = ArgumentRules
const { namedOnly: named } = ArgumentTypes

/** The teacher's lessons and presence rosters; their screens are not built yet. */
export const myTeacherTimetableRoutes = {
  [RouteNames.myTeacherTimetable]: {
    argument: none,
    screen: standInScreen,
  },
  [RouteNames.myKnownSubjects]: {
    argument: none,
    screen: standInScreen,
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
