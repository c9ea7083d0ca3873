import { deferredWiringModule } from '@/di/wiring_module'

/** The admission tests' wiring, which arrives with its screens when the first of them opens. */
export const MyAdmissionTestsWiring = deferredWiringModule(
  'my_admission_tests',
  () =>
    import('@/feature/my_admission_tests/presentation/screens/my_admission_tests_route_screens'),
  (screens) => screens.MyAdmissionTestsModule,
)
