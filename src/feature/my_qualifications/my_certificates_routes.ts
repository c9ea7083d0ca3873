import { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none, required } = ArgumentRules
const { of } = ArgumentTypes

/** "Mijn attesten" and the detail of one certificate. */
export const myCertificatesRoutes = {
  [RouteNames.myCertificates]: {
    argument: none,
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/my_qualifications/presentation/certificates/my_certificates_screen')
        ).MyCertificatesScreen,
    ),
  },
  [RouteNames.myCertificateDetail]: {
    argument: required(of(CertificateOverview)),
    screen: lazyScreen(
      async () =>
        (
          await import('@/feature/my_qualifications/presentation/certificates/my_certificate_detail_screen')
        ).MyCertificateDetailScreen,
    ),
  },
} satisfies RouteEntries
