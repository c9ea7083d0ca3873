import { deferredWiringModule } from '@/di/wiring_module'

const loadScreens = () =>
  import('@/feature/my_teacher_timetable/presentation/screens/my_teacher_timetable_route_screens')

/** The teacher's timetable's wiring, which arrives with its screens when the first of them opens. */
export const MyTeacherTimetableWiring = deferredWiringModule(
  'my_teacher_timetable',
  loadScreens,
  (screens) => screens.MyTeacherTimetableModule,
)

/** The lessons' wiring (the subjects, the presence roster), in the same piece as the timetable's. */
export const LessonsWiring = deferredWiringModule(
  'lessons',
  loadScreens,
  (screens) => screens.LessonsModule,
)
