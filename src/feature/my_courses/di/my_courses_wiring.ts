import { deferredWiringModule } from '@/di/wiring_module'

/** The courses' wiring, which arrives with their screens when the first of them opens. */
export const MyCoursesWiring = deferredWiringModule(
  'my_courses',
  () => import('@/feature/my_courses/presentation/screens/my_courses_route_screens'),
  (screens) => screens.MyCoursesModule,
)
