/*
 * Maps the two certificate route names to screens that are loaded through MyCertificatesWiring
 * when needed. The list takes no argument, while the detail requires a certificate entity.
 */
import { MyCertificatesWiring } from '@/feature/my_qualifications/di/my_qualifications_wiring'
import { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import { ArgumentRules } from '@/routes/argument_rule'
import { ArgumentTypes } from '@/routes/argument_type'
import { lazyScreen } from '@/routes/lazy_screen'
import type { RouteEntries } from '@/routes/route_entry'
import { RouteNames } from '@/routes/route_names'

const { none, required } = ArgumentRules
/**
 * `of` receives the class itself as a value, so CertificateOverview needs a real import; a
 * type-only import would be gone at run time.
 */
const { of } = ArgumentTypes

/** "Mijn attesten" and the detail of one certificate. */
export const myCertificatesRoutes = {
  [RouteNames.myCertificates]: {
    argument: none,
    screen: lazyScreen(
      async () => (await MyCertificatesWiring.load()).MyQualificationsRouteScreens.certificates,
    ),
  },
  [RouteNames.myCertificateDetail]: {
    argument: required(of(CertificateOverview)),
    screen: lazyScreen(
      async () => (await MyCertificatesWiring.load()).MyQualificationsRouteScreens.certificate,
    ),
  },
} satisfies RouteEntries
