import { MyAdmissionTestsScreen } from '@/feature/my_admission_tests/presentation/screens/my_admission_tests_screen'

export { MyAdmissionTestsModule } from '@/feature/my_admission_tests/di/my_admission_tests_module'

/** The admission tests' screens, which the route table loads as one piece together with the feature's wiring. */
export const MyAdmissionTestsRouteScreens = Object.freeze({
  MyAdmissionTestsScreen,
})
