import { MyCourseResponsibleTimetableScreen } from '@/feature/my_course_responsible_timetable/presentation/screens/my_course_responsible_timetable_screen'

export { MyCourseResponsibleTimetableModule } from '@/feature/my_course_responsible_timetable/di/my_course_responsible_timetable_module'

/** The course responsible's timetable's screens, which the route table loads as one piece together with the feature's wiring. */
export const MyCourseResponsibleTimetableRouteScreens = Object.freeze({
  MyCourseResponsibleTimetableScreen,
})
