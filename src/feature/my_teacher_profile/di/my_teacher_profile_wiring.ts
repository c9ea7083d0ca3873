import { deferredWiringModule } from '@/di/wiring_module'

/** The teacher profile's wiring, which arrives with its screens when the first of them opens. */
export const MyTeacherProfileWiring = deferredWiringModule(
  'my_teacher_profile',
  () =>
    import('@/feature/my_teacher_profile/presentation/screens/my_teacher_profile_route_screens'),
  (screens) => screens.MyTeacherProfileModule,
)
