import { deferredWiringModule } from '@/di/wiring_module'

const loadScreens = () =>
  import('@/feature/my_qualifications/presentation/screens/my_qualifications_route_screens')

/** The qualifications' wiring, which arrives with their screens when the first of them opens. */
export const MyQualificationsWiring = deferredWiringModule(
  'my_qualifications',
  loadScreens,
  (screens) => screens.MyQualificationsModule,
)

/** The certificates' wiring, in the same piece as the qualifications'. */
export const MyCertificatesWiring = deferredWiringModule(
  'my_certificates',
  loadScreens,
  (screens) => screens.MyCertificatesModule,
)
