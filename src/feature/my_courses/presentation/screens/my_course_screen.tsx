/*
 * Shows one course that the route hands over, without reading it again. The frame creates the view
 * model and puts title and date around the page; the content opens attachments through the view
 * model and slides the scores in over the page. Taps on attachments and on the scores link pass
 * through one guard.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import type { Attachment } from '@/common/domain/entities/attachment'
import { KeloAttachmentItem } from '@/common/presentation/components/kelo_attachment_item'
import { KeloExpandContent } from '@/common/presentation/components/kelo_expand_content'
import { KeloHeaderItem } from '@/common/presentation/components/kelo_header_item'
import { KeloLinkItem } from '@/common/presentation/components/kelo_link_item'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { KeloTextItem } from '@/common/presentation/components/kelo_text_item'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { offerMetrics } from '@/common/presentation/style/offer_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { formatDate } from '@/common/utils/date_utils'
import { passToUncaughtHandler } from '@/common/utils/pass_to_uncaught_handler'
import { MyCoursesModule } from '@/feature/my_courses/di/my_courses_module'
import type { MyCourseScreenArgs } from '@/feature/my_courses/domain/entities/my_course_screen_args'
import { courseTitle } from '@/feature/my_courses/presentation/components/course_title'
import type { MyCourseViewModel } from '@/feature/my_courses/presentation/view_models/my_course_view_model'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { MyScoresScreen } from './my_scores_screen'

/** One course: its attachments, its contacts and statuses and, once it has ended, its scores. */
export function MyCourseScreen({ argument }: RouteScreenProps<'my_course_details_screen'>) {
  // The route table lets the screen open without its course; there is nothing to show then.
  if (argument === undefined) return null
  // The frame is a component of its own because it calls hooks, which may not come after a
  // conditional return.
  return <MyCourseFrame args={argument} />
}

/**
 * Title and date come from the route's course, while the content reads the course from the view
 * model; both have to be the same one.
 */
function MyCourseFrame({ args }: { readonly args: MyCourseScreenArgs }) {
  const { myCourseViewModel } = MyCoursesModule.useScreens()
  // The factory passes the whole course on, so the page can be drawn at once.
  const viewModel = useViewModel(() => myCourseViewModel(args.course))
  return (
    <KeloScaffoldWithMultiNavigation
      testID="my-course-screen"
      title={courseTitle(args.course)}
      header={
        <View style={styles.header}>
          <KeloHeaderItem title={loc.courseDate} value={formatDate(args.course.beginDate)} />
        </View>
      }
      firstPage={<Content viewModel={viewModel} fromCurrentList={args.fromCurrentList} />}
    />
  )
}

function Content({
  viewModel,
  fromCurrentList,
}: {
  readonly viewModel: MyCourseViewModel
  /**
   * Decides whether the scores link may appear; nothing else on the page depends on it.
   */
  readonly fromCurrentList: boolean
}) {
  const theme = useKeloTheme()
  // Read here and not in the frame: the frame sits above the scaffold and would miss a context
  // that the scaffold provides to its pages.
  const slideIn = useSlideInContext()
  // One guard for the whole page, so attachments and the scores link share it instead of each
  // having their own.
  const guard = useTapGuard()
  const course = viewModel.course
  // A local constant keeps its null check inside the tap callback below; the type checker would
  // forget a check made on the property.
  const registrationId = course.registrationId
  // Returns the promise so that the guard receives it. The catch passes a failed download or
  // opening on to the uncaught handler, as nothing else here deals with the rejection.
  const open = (attachment: Attachment) =>
    viewModel.onAttachmentClick(attachment, attachment.attachmentId).catch(passToUncaughtHandler)
  // While a download runs, the spinner takes the place of the whole attachment list, so no second
  // attachment can be tapped. Without attachments the section is left out altogether. The scores
  // link needs both a course from the previous list and a registration id: a previous course with
  // id 4021 has the link, the same course opened from the current list has not, and neither has a
  // previous one whose id is null, since the scores are fetched by that id.
  return (
    <ScrollView
      style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
      contentContainerStyle={styles.page}
    >
      {course.hasAttachments ? (
        <KeloExpandContent
          testID="my-course-attachments"
          accessibilityLabel={loc.courseAttachment}
          title={<KeloText text={loc.courseAttachment} style={normalText({ weight: 700 })} />}
        >
          {viewModel.isDownloading ? (
            <ActivityIndicator
              accessibilityLabel={kitViewTextsNl.progressLoading}
              color={toRnColor(theme.colorScheme.primary)}
              testID="my-course-downloading"
            />
          ) : (
            course.attachments.map((attachment, index) => (
              <KeloAttachmentItem
                key={attachment.attachmentId}
                fileName={attachment.name}
                onTap={guard.tap(() => open(attachment))}
                testID={`my-course-attachment-${index}`}
              />
            ))
          )}
        </KeloExpandContent>
      ) : null}
      <KeloText text={loc.courseDetails} style={[normalText({ weight: 700 }), styles.details]} />
      {!fromCurrentList && registrationId !== null ? (
        <KeloLinkItem
          text={loc.courseScoresTitle}
          testID="my-course-scores"
          onTap={guard.tap(() =>
            openWithSlideAnimation(slideIn, <MyScoresScreen registrationId={registrationId} />),
          )}
        />
      ) : null}
      <KeloTextItem label={loc.courseSecretary} value={course.secretaryName} />
      <KeloTextItem label={loc.courseResponsible} value={course.courseResponsibleName} />
      <KeloTextItem label={loc.courseRegistrationStatus} value={course.registrationStatus} />
      <KeloTextItem label={loc.courseAssessmentStatus} value={course.assessmentStatus} />
      <KeloTextItem label={loc.courseApprovalStatus} value={course.approvalStatus} />
      <KeloTextItem label={loc.courseRemark} value={course.approvalRemark} />
    </ScrollView>
  )
}

/**
 * Header and page use the same side margin; changing one alone would put the date out of line with
 * the text below it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: offerMetrics.pageMargin, paddingBottom: offerMetrics.pageMargin },
  page: { paddingHorizontal: offerMetrics.pageMargin, paddingBottom: offerMetrics.pageMargin },
  details: { paddingTop: offerMetrics.pageMargin, paddingBottom: offerMetrics.sessionCardGap },
})
