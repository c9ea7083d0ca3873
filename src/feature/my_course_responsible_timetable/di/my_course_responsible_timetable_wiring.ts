import { deferredWiringModule } from '@/di/wiring_module'

/** The course responsible's timetable's wiring, which arrives with its screens when the first of them opens. */
export const MyCourseResponsibleTimetableWiring = deferredWiringModule(
  'my_course_responsible_timetable',
  () =>
    import('@/feature/my_course_responsible_timetable/presentation/screens/my_course_responsible_timetable_route_screens'),
  (screens) => screens.MyCourseResponsibleTimetableModule,
)
