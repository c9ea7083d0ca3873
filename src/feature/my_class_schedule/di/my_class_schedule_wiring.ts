import { deferredWiringModule } from '@/di/wiring_module'

/** The class schedule's wiring, which arrives with its screens when the first of them opens. */
export const MyClassScheduleWiring = deferredWiringModule(
  'my_class_schedule',
  () => import('@/feature/my_class_schedule/presentation/screens/my_class_schedule_route_screens'),
  (screens) => screens.MyClassScheduleModule,
)
