import { MyClassScheduleScreen } from '@/feature/my_class_schedule/presentation/screens/my_class_schedule_screen'

export { MyClassScheduleModule } from '@/feature/my_class_schedule/di/my_class_schedule_module'

/** The class schedule's screens, which the route table loads as one piece together with the feature's wiring. */
export const MyClassScheduleRouteScreens = Object.freeze({
  MyClassScheduleScreen,
})
