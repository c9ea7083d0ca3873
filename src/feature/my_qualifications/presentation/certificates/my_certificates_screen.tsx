/*
 * Shows the list of certificates and lets the user open one. The outer component obtains the bloc
 * and the scaffold; the inner one turns a state into loading, failure, empty or list, and can be
 * rendered with any bloc. Taps and retries go back to the bloc as events, and its next state
 * redraws the body.
 */
import { ScrollView, StyleSheet } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloLoadStateBody } from '@/common/presentation/components/kelo_load_state_body'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { MyCertificatesModule } from '@/feature/my_qualifications/di/my_certificates_module'
import type {
  CertificatesBloc,
  CertificatesState,
} from '@/feature/my_qualifications/presentation/certificates/certificates_bloc'
import { listLoadStateProps } from '@/feature/my_qualifications/presentation/components/list_load_state'
import { loc } from '@/l10n/localization'

import { CertificatesItem } from './certificates_item'

/** "Mijn attesten": the refresher courses followed whose attest exists. */
export function MyCertificatesScreen() {
  const { certificatesBloc } = MyCertificatesModule.useScreens()
  const [state, bloc] = useBloc(certificatesBloc)
  return (
    <KeloScaffoldWithBackAction
      title={loc.myQualificationsCertificateTitle}
      testID="my-certificates-screen"
      body={<MyCertificatesScreenContent state={state} bloc={bloc} />}
    />
  )
}

/** The list body by state; exported for its tests. */
export function MyCertificatesScreenContent({
  state,
  bloc,
}: {
  readonly state: CertificatesState
  readonly bloc: CertificatesBloc
}) {
  const guard = useTapGuard()
  // Any state but success gives an empty array, so isEmpty is also true while loading or after a
  // failure. The failure and isLoading props passed beside it let the body tell those cases apart.
  const certificates = state.kind === 'success' ? state.certificates : []
  // Retrying sends 'started' again, and listLoadStateProps hands that callback on only with a
  // failure. Rows are keyed by position, so two identical certificates still get distinct keys.
  // Each tap sends its own certificate along, so the bloc need not look it up by index.
  return (
    <KeloLoadStateBody
      testID="my-certificates"
      {...listLoadStateProps(
        state,
        guard.tap(() => bloc.add({ kind: 'started' })),
      )}
      isEmpty={certificates.length === 0}
      empty={
        <KeloEmpty
          testID="my-certificates-empty"
          title={loc.myQualificationsCertificateEmptyTitle}
          description={loc.myQualificationsCertificateEmptyDescription}
          contact
        />
      }
    >
      <ScrollView testID="my-certificates-list" contentContainerStyle={styles.list}>
        {certificates.map((certificate, index) => (
          <CertificatesItem
            key={index}
            certificate={certificate}
            testID={`my-certificates-item-${index}`}
            onTap={guard.tap(() =>
              bloc.add({ kind: 'certificateSelected', certificateOverview: certificate }),
            )}
          />
        ))}
      </ScrollView>
    </KeloLoadStateBody>
  )
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
})
