/*
 * Shows one of the student's refresher courses in a scaffold with a certificate action and a
 * content page. The overview passed by the route supplies title, header and organiser at once; the
 * view model loads the rest, and the content switches between a loading, a failed and a full page.
 * Taps go through a tap guard to the view model, except the organiser's, which slides in another
 * page directly.
 */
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
import { KeloTextItem } from '@/common/presentation/components/kelo_text_item'
import { showLocationAppChooser } from '@/common/presentation/dialogs/location_app_chooser'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { missingValueText } from '@/common/utils/date_utils'
import { OrganisationPages } from '@/di/organisation_pages'
import { RefresherCoursesModule } from '@/feature/refresher_courses/di/refresher_courses_module'
import type { RefresherCourseSession } from '@/feature/refresher_courses/domain/entities/refresher_course_detail'
import type { MyRefresherCourseDetailViewModel } from '@/feature/refresher_courses/presentation/view_models/my_refresher_course_detail_view_model'
import { loc } from '@/l10n/localization'
import { refresherCoursesTexts } from '@/l10n/refresher_courses_texts'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { refresherCourseTitle } from './my_refresher_course_list_screen'

/** One of the student's own refresher courses: its details, organiser and sessions, and the attest. */
export function MyRefresherCourseDetailScreen({
  argument: overview,
}: RouteScreenProps<'my_refresher_course_details_screen'>) {
  const { myRefresherCourseDetailViewModel } = RefresherCoursesModule.useScreens()
  // Creating the view model also starts the load, because its constructor calls loadDetail; no
  // separate call is needed here.
  const viewModel = useViewModel(() => myRefresherCourseDetailViewModel(overview))
  return (
    <KeloScaffoldWithMultiNavigation
      title={refresherCourseTitle(overview)}
      header={<CourseOrganiserHeader name={overview.organiser.name ?? missingValueText} />}
      action={<CertificateButton viewModel={viewModel} />}
      firstPage={<Content viewModel={viewModel} />}
      testID="my-refresher-course-detail"
    />
  )
}

/**
 * Shows nothing, a spinner or the button, in that order of checks. The spinner takes the button's
 * place during a download, so a second one cannot be started by tapping again.
 */
function CertificateButton({
  viewModel,
}: {
  readonly viewModel: MyRefresherCourseDetailViewModel
}) {
  // The hook stands above the early returns because React needs the same hooks in the same order
  // on every render.
  const guard = useTapGuard()
  // The attest can be true, false or null. Comparing with true hides the button both for a current
  // course, where it is null, and for a followed one without an attest.
  if (viewModel.overview.attest !== true) return null
  if (viewModel.isDownloading) {
    return <CourseAttestSpinner testID="my-refresher-course-certificate-loading" />
  }
  return (
    <KeloIconButton
      icon={<KeloSvgIcon name="ic_bijlage_white" />}
      accessibilityLabel={refresherCoursesTexts.certificateButton}
      onPressed={guard.tap(() => viewModel.onCertificateClick(viewModel.overview.enrolmentId))}
      testID="my-refresher-course-certificate"
    />
  )
}

function Content({ viewModel }: { readonly viewModel: MyRefresherCourseDetailViewModel }) {
  // The slide-in context and the services are read during render, since hooks cannot be called
  // from the tap handlers that use them later.
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const services = useKitServices()
  const overview = viewModel.overview
  const detail = viewModel.detail
  // The row is built from the overview and not from the detail, so the failed page can show it
  // too. It stays tappable there, and the organisation's page remains reachable when the course
  // detail is not.
  const organiser = (
    <CourseOrganiserRow
      name={overview.organiser.name}
      onTap={guard.tap(() =>
        openWithSlideAnimation(
          slideIn,
          <OrganisationPages.organisationDetailContent overview={overview.organiser} />,
        ),
      )}
      testID="my-refresher-course-organiser"
    />
  )
  const loadingTestID = 'my-refresher-course-loading'
  // Loading must be tested first: until the first result arrives the detail is null, and the next
  // check would show the failed page during a normal load.
  if (viewModel.isLoading) {
    return (
      <CourseDetailPage
        loading
        loadingTestID={loadingTestID}
        testID="my-refresher-course-content"
      />
    )
  }
  // The null check also narrows the type, so the code below can read the detail's fields without
  // further tests.
  if (viewModel.hasError || detail == null) {
    return (
      <CourseDetailPage
        loading={false}
        loadingTestID={loadingTestID}
        testID="my-refresher-course-failed"
      >
        {organiser}
      </CourseDetailPage>
    )
  }
  // The app chooser is created per tap, on the dialog host of this page. The view model ignores a
  // session without coordinates, so this handler does not check for them.
  const navigate = guard.tap((session: RefresherCourseSession) =>
    viewModel.onNavigateLocationClick(showLocationAppChooser(services.dialogHost), session),
  )
  // The extra info link is left out when its text is absent or blank. Sessions are handed over
  // together with one shared navigate handler, which receives the chosen session as its argument.
  return (
    <CourseDetailPage
      loading={false}
      loadingTestID={loadingTestID}
      testID="my-refresher-course-content"
    >
      <KeloTextItem
        label={loc.myRefresherCourseDetailLabelTargetAudience}
        value={detail.targetAudience}
      />
      <CourseDetailDates startDate={detail.startDate} endDate={detail.endDate} />
      {viewModel.hasExtraInfo() ? (
        <KeloLinkItem
          text={loc.myRefresherCourseDetailLabelExtraInfo}
          onTap={guard.tap(() => viewModel.onExtraInfoClicked())}
          testID="my-refresher-course-extra-info"
        />
      ) : null}
      {organiser}
      <CourseSessionCards
        sessions={detail.sessions}
        onNavigate={navigate}
        navigateTestID="my-refresher-course-session-navigate"
      />
    </CourseDetailPage>
  )
}
