import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloIconText } from '@/common/presentation/components/kelo_icon_text'
import { KeloLinkItem } from '@/common/presentation/components/kelo_link_item'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextItem } from '@/common/presentation/components/kelo_text_item'
import { showLocationAppChooser } from '@/common/presentation/dialogs/location_app_chooser'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { formatDate, missingValueText } from '@/common/utils/date_utils'
import { formatHours } from '@/common/utils/time_utils'
import { OrganisationPages } from '@/di/organisation_pages'
import { MyCertificatesModule } from '@/feature/my_qualifications/di/my_certificates_module'
import {
  CertificateDetailExtensions,
  type CertificateSession,
} from '@/feature/my_qualifications/domain/entities/certificate_detail'
import type { CertificateOverview } from '@/feature/my_qualifications/domain/entities/certificate_overview'
import type {
  CertificateDetailBloc,
  CertificateDetailState,
} from '@/feature/my_qualifications/presentation/certificates/certificate_detail_bloc'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'
import { refresherCoursesTexts } from '@/l10n/refresher_courses_texts'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { MyCertificateDetailCardItem } from './my_certificate_detail_card_item'

function certificateTitle(certificate: CertificateOverview): string {
  return `${certificate.name ?? missingValueText} (${formatHours(certificate.hours)})`
}

/** One certificate: its course's dates, organiser and sessions, and the attest behind the app-bar button. */
export function MyCertificateDetailScreen({
  argument: overview,
}: RouteScreenProps<'my_certificate_detail_screen'>) {
  const { certificateDetailBloc } = MyCertificatesModule.useScreens()
  const [state, bloc] = useBloc(() => certificateDetailBloc(overview))
  return (
    <KeloScaffoldWithMultiNavigation
      title={certificateTitle(overview)}
      header={
        <View style={styles.header}>
          <KeloIconText
            icon={<KeloSvgIcon name="ic_user" color={white} />}
            text={
              <KeloText text={overview.organiser.name ?? ''} style={normalText({ color: white })} />
            }
            spacing={listMetrics.cardIconGap}
          />
        </View>
      }
      action={<DownloadButton state={state} bloc={bloc} />}
      firstPage={<Content overview={overview} state={state} bloc={bloc} />}
      testID="my-certificate-detail"
    />
  )
}

type StateProps = {
  readonly state: CertificateDetailState
  readonly bloc: CertificateDetailBloc
}

function DownloadButton({ state, bloc }: StateProps) {
  const guard = useTapGuard()
  if (state.kind !== 'success') return null
  if (state.isDownloadingCertificate) {
    return (
      <View style={styles.downloadSpinner}>
        <ActivityIndicator
          size={18}
          color={toRnColor(white)}
          accessibilityLabel={kitViewTextsNl.progressLoading}
          testID="my-certificate-download-loading"
        />
      </View>
    )
  }
  return (
    <KeloIconButton
      icon={<KeloSvgIcon name="ic_bijlage_white" />}
      accessibilityLabel={refresherCoursesTexts.certificateButton}
      onPressed={guard.tap(() => bloc.add({ kind: 'certificateDownloadRequested' }))}
      testID="my-certificate-download"
    />
  )
}

function Content({
  overview,
  state,
  bloc,
}: StateProps & { readonly overview: CertificateOverview }) {
  const theme = useKeloTheme()
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const services = useKitServices()
  const surface = { backgroundColor: toRnColor(theme.colorScheme.surface) }
  const header = (
    <KeloText
      text={loc.courseDetails}
      style={[normalText({ weight: 700, color: theme.colorScheme.onSurface }), styles.title]}
    />
  )
  const organiser = (
    <KeloTextItem
      label={loc.myRefresherCourseDetailLabelOrganizer}
      value={overview.organiser.name ?? ''}
      onTap={guard.tap(() =>
        openWithSlideAnimation(
          slideIn,
          <OrganisationPages.organisationDetailContent overview={overview.organiser} />,
        ),
      )}
      testID="my-certificate-organiser"
    />
  )
  if (state.kind === 'initial' || state.kind === 'loading') {
    return (
      <View style={[styles.page, surface]}>
        <View style={styles.loading}>
          <ActivityIndicator
            color={toRnColor(theme.colorScheme.primary)}
            accessibilityLabel={kitViewTextsNl.progressLoading}
            testID="my-certificate-loading"
          />
        </View>
      </View>
    )
  }
  if (state.kind === 'failure') {
    return (
      <ScrollView
        style={[styles.page, surface]}
        contentContainerStyle={styles.rows}
        testID="my-certificate-failed"
      >
        {header}
        {organiser}
      </ScrollView>
    )
  }
  const detail = state.certificateDetail
  const navigate = guard.tap((session: CertificateSession) =>
    bloc.launchMap(session, showLocationAppChooser(services.dialogHost)),
  )
  return (
    <ScrollView
      style={[styles.page, surface]}
      contentContainerStyle={styles.rows}
      testID="my-certificate-content"
    >
      {header}
      <KeloTextItem
        label={loc.myRefresherCourseDetailLabelFrom}
        value={formatDate(detail.startDate)}
      />
      <KeloTextItem
        label={loc.myRefresherCourseDetailLabelUntil}
        value={formatDate(detail.endDate)}
      />
      {CertificateDetailExtensions.hasExtraInfo(detail) ? (
        <KeloLinkItem
          text={loc.myRefresherCourseDetailLabelExtraInfo}
          onTap={guard.tap(() => bloc.add({ kind: 'extraInfoRequested' }))}
          testID="my-certificate-extra-info"
        />
      ) : null}
      {organiser}
      <View style={styles.sessions}>
        {detail.sessions.map((session, index) => (
          <MyCertificateDetailCardItem
            key={index}
            session={session}
            onNavigate={() => navigate(session)}
          />
        ))}
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  downloadSpinner: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  loading: { height: 50, justifyContent: 'center', alignItems: 'center' },
  rows: { paddingHorizontal: 16 },
  title: { paddingVertical: 16 },
  sessions: { marginTop: 16, paddingBottom: 20, gap: 10 },
})
