/*
 * Builds the blocs of the two certificate screens from the root services and a new qualification
 * repository for each. Each factory constructs its bloc, adds the `started` event and only then
 * returns it, so a screen receives a bloc whose loading has already been asked for.
 */
import { SharedModule } from '@/di/shared_module'
import { screenFactories } from '@/di/wiring_module'
import type { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import { CertificateDetailBloc } from '@/feature/my_qualifications/presentation/certificates/certificate_detail_bloc'
import { CertificatesBloc } from '@/feature/my_qualifications/presentation/certificates/certificates_bloc'

import { MyQualificationsModule } from './my_qualifications_module'

/** The certificate screens' blocs, each started at once over a repository of its own. */
export const MyCertificatesModule = Object.freeze({
  name: 'my_certificates',

  registrations: [],

  useScreens: screenFactories((root) => ({
    certificatesBloc: (): CertificatesBloc => {
      const bloc = new CertificatesBloc({
        navigationService: root.navigationService,
        qualificationRepository: MyQualificationsModule.qualificationRepository(),
      })
      bloc.add({ kind: 'started' })
      return bloc
    },
    certificateDetailBloc: (certificateOverview: CertificateOverview): CertificateDetailBloc => {
      const bloc = new CertificateDetailBloc({
        croutonMessageQueue: root.croutonMessageQueue,
        launcherService: SharedModule.launcherService(),
        qualificationRepository: MyQualificationsModule.qualificationRepository(),
        openFileService: root.openFileService,
      })
      // The chosen certificate travels in the event, not in the constructor, so this event is what
      // tells the bloc which certificate to show.
      bloc.add({ kind: 'started', certificateOverview })
      return bloc
    },
  })),
})
