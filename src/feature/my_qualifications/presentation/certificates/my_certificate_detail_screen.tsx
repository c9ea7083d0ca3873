/*
 * Shows one certificate from two sources: the overview handed over by the route, which is there at
 * once, and the detail that the bloc supplies. Title, header and organiser row need only the
 * overview, while dates, extra info and sessions wait for the success state. One bloc state feeds
 * both the app-bar action and the page. Downloads and extra info go back to the bloc as events,
 * the map launch is a direct call on it, and the organiser row opens a page by itself.
 */
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import {
  CourseAttestSpinner,
  CourseDetailDates,
  CourseDetailPage,
  CourseOrganiserHeader,
  CourseOrganiserRow,
} from '@/common/presentation/components/course_detail_blocks'
import { CourseSessionCards } from '@/common/presentation/components/course_session_card'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloLinkItem } from '@/common/presentation/components/kelo_link_item'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { showLocationAppChooser } from '@/common/presentation/dialogs/location_app_chooser'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { missingValueText } from '@/common/utils/date_utils'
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

/**
 * A certificate named 'EHBO' with 8 hours reads 'EHBO (8u)'. A null name is replaced by the
 * missing-value text, and the hours still follow.
 */
function certificateTitle(certificate: CertificateOverview): string {
  return `${certificate.name ?? missingValueText} (${formatHours(certificate.hours)})`
}

/** One certificate: its course's dates, organiser and sessions, and the attest behind the app-bar button. */
export function MyCertificateDetailScreen({
  argument: overview,
}: RouteScreenProps<'my_certificate_detail_screen'>) {
  const { certificateDetailBloc } = MyCertificatesModule.useScreens()
  // The closure hands the overview to the bloc factory. This screen adds no event of its own to
  // begin loading; it only renders the states it is given.
  const [state, bloc] = useBloc(() => certificateDetailBloc(overview))
  return (
    <KeloScaffoldWithMultiNavigation
      title={certificateTitle(overview)}
      header={<CourseOrganiserHeader name={overview.organiser.name ?? ''} />}
      action={<DownloadButton state={state} bloc={bloc} />}
      firstPage={<Content overview={overview} state={state} bloc={bloc} />}
      testID="my-certificate-detail"
    />
  )
}

/**
 * Button and page get the same state object in one render, so they cannot show different phases of
 * the load.
 */
type StateProps = {
  readonly state: CertificateDetailState
  readonly bloc: CertificateDetailBloc
}

function DownloadButton({ state, bloc }: StateProps) {
  // Must stay above the early returns: React needs the same hooks in the same order on every
  // render, also when the state changes kind.
  const guard = useTapGuard()
  // The download belongs to a loaded certificate, so the other states leave the app bar without an
  // action.
  if (state.kind !== 'success') return null
  // The spinner takes the button's place while a download runs, so no second request can be tapped
  // meanwhile.
  if (state.isDownloadingCertificate) {
    return (
      <CourseAttestSpinner
        accessibilityLabel={kitViewTextsNl.progressLoading}
        testID="my-certificate-download-loading"
      />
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
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const services = useKitServices()
  // Built before the state is examined because failure and success both show it. It needs nothing
  // from the detail, so the organiser stays reachable when that load fails.
  const organiser = (
    <CourseOrganiserRow
      name={overview.organiser.name ?? ''}
      onTap={guard.tap(() =>
        openWithSlideAnimation(
          slideIn,
          <OrganisationPages.organisationDetailContent overview={overview.organiser} />,
        ),
      )}
      testID="my-certificate-organiser"
    />
  )
  // Spread into every variant of the page below, so the loading label and its test ID are set in
  // one place.
  const page = {
    loadingLabel: kitViewTextsNl.progressLoading,
    loadingTestID: 'my-certificate-loading',
  }
  // Both kinds look the same to the user: the page in its loading form, without children.
  if (state.kind === 'initial' || state.kind === 'loading') {
    return <CourseDetailPage {...page} loading testID="my-certificate-content" />
  }
  if (state.kind === 'failure') {
    return (
      <CourseDetailPage {...page} loading={false} testID="my-certificate-failed">
        {organiser}
      </CourseDetailPage>
    )
  }
  // The returns above have dealt with initial, loading and failure, which narrows the state to the
  // one that carries the detail. A new state kind would need its own branch before this line.
  const detail = state.certificateDetail
  // The chooser is made from the view's dialog host at the moment of the tap and passed along, so
  // the bloc does not have to find that host itself. The session comes from the card that was
  // tapped.
  const navigate = guard.tap((session: CertificateSession) =>
    bloc.launchMap(session, showLocationAppChooser(services.dialogHost)),
  )
  return (
    <CourseDetailPage {...page} loading={false} testID="my-certificate-content">
      <CourseDetailDates startDate={detail.startDate} endDate={detail.endDate} />
      {CertificateDetailExtensions.hasExtraInfo(detail) ? (
        <KeloLinkItem
          text={loc.myRefresherCourseDetailLabelExtraInfo}
          onTap={guard.tap(() => bloc.add({ kind: 'extraInfoRequested' }))}
          testID="my-certificate-extra-info"
        />
      ) : null}
      {organiser}
      <CourseSessionCards
        sessions={detail.sessions}
        onNavigate={navigate}
        navigateTestID="my-certificate-session-navigate"
      />
    </CourseDetailPage>
  )
}
