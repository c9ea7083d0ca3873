import { MyCertificateDetailScreen } from '@/feature/my_qualifications/presentation/certificates/my_certificate_detail_screen'
import { MyCertificatesScreen } from '@/feature/my_qualifications/presentation/certificates/my_certificates_screen'

import { MyDegreeScreen } from './my_degree_screen'
import { MyDegreesScreen } from './my_degrees_screen'
import { MyQualificationsScreen } from './my_qualifications_screen'

export { MyCertificatesModule } from '@/feature/my_qualifications/di/my_certificates_module'
export { MyQualificationsModule } from '@/feature/my_qualifications/di/my_qualifications_module'

/**
 * The qualifications' and certificates' routes, which the route table loads as one piece with the
 * feature's wiring: the certificate screens share the qualifications' data layer.
 */
export const MyQualificationsRouteScreens = Object.freeze({
  overview: MyQualificationsScreen,
  degrees: MyDegreesScreen,
  degree: MyDegreeScreen,
  certificates: MyCertificatesScreen,
  certificate: MyCertificateDetailScreen,
})
