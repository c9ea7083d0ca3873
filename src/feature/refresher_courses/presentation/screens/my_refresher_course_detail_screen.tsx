import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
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
import { type ArgbColor, toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { formatDate, formatHoursMinutes, missingValueText } from '@/common/utils/date_utils'
import { OrganisationPages } from '@/di/organisation_pages'
import { RefresherCoursesModule } from '@/feature/refresher_courses/di/refresher_courses_module'
import type { RefresherCourseSession } from '@/feature/refresher_courses/domain/entities/refresher_course_detail'
import type { MyRefresherCourseDetailViewModel } from '@/feature/refresher_courses/presentation/view_models/my_refresher_course_detail_view_model'
import { loc } from '@/l10n/localization'
import { refresherCoursesTexts } from '@/l10n/refresher_courses_texts'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { refresherCourseTitle } from './my_refresher_course_list_screen'

const courseBlue: ArgbColor = 0xff016fb7

/** One of the student's own refresher courses: its details, organiser and sessions, and the attest. */
export function MyRefresherCourseDetailScreen({
  argument: overview,
}: RouteScreenProps<'my_refresher_course_details_screen'>) {
  const { myRefresherCourseDetailViewModel } = RefresherCoursesModule.useScreens()
  const viewModel = useViewModel(() => myRefresherCourseDetailViewModel(overview))
  return (
    <KeloScaffoldWithMultiNavigation
      title={refresherCourseTitle(overview)}
      header={
        <View style={styles.header}>
          <KeloIconText
            icon={<KeloSvgIcon name="ic_user" color={white} />}
            text={
              <KeloText
                text={overview.organiser.name ?? missingValueText}
                style={normalText({ color: white })}
              />
            }
            spacing={listMetrics.cardIconGap}
          />
        </View>
      }
      action={<CertificateButton viewModel={viewModel} />}
      firstPage={<Content viewModel={viewModel} />}
      testID="my-refresher-course-detail"
    />
  )
}

function CertificateButton({
  viewModel,
}: {
  readonly viewModel: MyRefresherCourseDetailViewModel
}) {
  const guard = useTapGuard()
  if (viewModel.overview.attest !== true) return null
  if (viewModel.isDownloading) {
    return (
      <View style={styles.certificateSpinner}>
        <ActivityIndicator
          size={18}
          color={toRnColor(white)}
          testID="my-refresher-course-certificate-loading"
        />
      </View>
    )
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
  const theme = useKeloTheme()
  const slideIn = useSlideInContext()
  const guard = useTapGuard()
  const services = useKitServices()
  const overview = viewModel.overview
  const detail = viewModel.detail
  const header = (
    <KeloText
      text={loc.courseDetails}
      style={[normalText({ weight: 700, color: theme.colorScheme.onSurface }), styles.title]}
    />
  )
  const organiser = (
    <KeloTextItem
      label={loc.myRefresherCourseDetailLabelOrganizer}
      value={overview.organiser.name}
      onTap={guard.tap(() =>
        openWithSlideAnimation(
          slideIn,
          <OrganisationPages.organisationDetailContent overview={overview.organiser} />,
        ),
      )}
      testID="my-refresher-course-organiser"
    />
  )
  const surface = { backgroundColor: toRnColor(theme.colorScheme.surface) }
  if (viewModel.isLoading) {
    return (
      <View style={[styles.page, surface]}>
        <View style={styles.loading}>
          <ActivityIndicator
            color={toRnColor(theme.colorScheme.primary)}
            testID="my-refresher-course-loading"
          />
        </View>
      </View>
    )
  }
  if (viewModel.hasError || detail == null) {
    return (
      <ScrollView
        style={[styles.page, surface]}
        contentContainerStyle={styles.rows}
        testID="my-refresher-course-failed"
      >
        {header}
        {organiser}
      </ScrollView>
    )
  }
  const navigate = guard.tap((session: RefresherCourseSession) =>
    viewModel.onNavigateLocationClick(showLocationAppChooser(services.dialogHost), session),
  )
  return (
    <ScrollView
      style={[styles.page, surface]}
      contentContainerStyle={styles.rows}
      testID="my-refresher-course-content"
    >
      {header}
      <KeloTextItem
        label={loc.myRefresherCourseDetailLabelTargetAudience}
        value={detail.targetAudience}
      />
      <KeloTextItem
        label={loc.myRefresherCourseDetailLabelFrom}
        value={formatDate(detail.startDate)}
      />
      <KeloTextItem
        label={loc.myRefresherCourseDetailLabelUntil}
        value={formatDate(detail.endDate)}
      />
      {viewModel.hasExtraInfo() ? (
        <KeloLinkItem
          text={loc.myRefresherCourseDetailLabelExtraInfo}
          onTap={guard.tap(() => viewModel.onExtraInfoClicked())}
          testID="my-refresher-course-extra-info"
        />
      ) : null}
      {organiser}
      <View style={styles.sessions}>
        {detail.sessions.map((session, index) => (
          <SessionCard key={index} session={session} onNavigate={() => navigate(session)} />
        ))}
      </View>
    </ScrollView>
  )
}

const filled = (text: string | null): text is string => text != null && text !== ''

function SessionCard({
  session,
  onNavigate,
}: {
  readonly session: RefresherCourseSession
  readonly onNavigate: () => void
}) {
  const line = (icon: string, text: string) => (
    <KeloIconText
      icon={<KeloSvgIcon name={icon} />}
      text={text}
      spacing={listMetrics.cardIconGap}
    />
  )
  const when =
    session.date != null &&
    filled(session.day) &&
    session.startTime != null &&
    session.endTime != null
  // A map needs a place to go: without coordinates there is no button.
  const canNavigate = filled(session.location) && session.coordinates != null
  return (
    <KeloCardItem
      controls={canNavigate ? 'inside' : undefined}
      content={
        <View style={styles.sessionRow}>
          <View style={styles.sessionLines}>
            <KeloText
              text={session.subject ?? missingValueText}
              style={normalText({ color: courseBlue })}
            />
            {filled(session.coursePart) && filled(session.sessionType)
              ? line('ic_course', `${session.coursePart} (${session.sessionType})`)
              : null}
            {filled(session.location) ? line('ic_location-grey', session.location) : null}
            {when
              ? line(
                  'ic_calender',
                  loc.commonDateWithDay(
                    session.day,
                    formatDate(session.date),
                    formatHoursMinutes(session.startTime),
                    formatHoursMinutes(session.endTime),
                  ),
                )
              : null}
          </View>
          {canNavigate ? (
            <KeloIconButton
              icon={<KeloSvgIcon name="ic_nav" />}
              accessibilityLabel={refresherCoursesTexts.navigateToSession}
              onPressed={onNavigate}
              testID="my-refresher-course-session-navigate"
            />
          ) : null}
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  certificateSpinner: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  loading: { height: 50, justifyContent: 'center', alignItems: 'center' },
  rows: { paddingHorizontal: 16 },
  title: { paddingVertical: 16 },
  sessions: { marginTop: 16, paddingBottom: 20, gap: 10 },
  sessionRow: { flexDirection: 'row', alignItems: 'center' },
  sessionLines: { flex: 1, gap: listMetrics.cardLineGap },
})
