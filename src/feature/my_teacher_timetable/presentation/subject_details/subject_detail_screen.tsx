/*
 * Shows the details of one lesson and gives access to its presence and score rosters. The route
 * argument goes into the bloc, and the page is drawn from the lesson in the bloc's state. Rosters
 * are opened by sliding their content into the frame around the first page, without a bloc event,
 * while the route request and the cancellation go through the bloc. What appears depends on the
 * lesson: consult flags, coordinates and contacts each switch their own part on.
 */
import { StyleSheet, View } from 'react-native'

import { ContactInfo } from '@/common/domain/entities/contact_info'
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloContactInfo } from '@/common/presentation/components/kelo_contact_info'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import { KeloLinkItem } from '@/common/presentation/components/kelo_link_item'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showLocationAppChooser } from '@/common/presentation/dialogs/location_app_chooser'
import { multiNavigationScaffold } from '@/common/presentation/navigation/check_back_navigation'
import { KeloScaffoldWithMultiNavigation } from '@/common/presentation/navigation/kelo_scaffold_with_multi_navigation'
import {
  openWithSlideAnimation,
  useSlideInContext,
} from '@/common/presentation/navigation/open_with_slide_animation'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { formatDate, formatHoursMinutes } from '@/common/utils/date_utils'
import { useLessonsScreens } from '@/feature/my_teacher_timetable/di/lessons_module'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { HeaderRow } from '@/feature/my_teacher_timetable/presentation/components/header_row'
import { CoursePresenceRosterContent } from '@/feature/my_teacher_timetable/presentation/course_presence_roster/course_presence_roster_content'
import { CourseScoresRosterContent } from '@/feature/my_teacher_timetable/presentation/course_scores_roster/course_scores_roster_content'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import type { SubjectDetailsBloc } from './subject_details_bloc'

/**
 * The navigation button is an icon without text, so this is what a screen reader announces.
 */
const NAVIGATE_LABEL = 'Route naar de lesplaats'

/** One lesson of the teacher: its rosters, contacts and place, in the frame its rosters slide into. */
export function SubjectDetailScreen({ argument }: RouteScreenProps<'subject_details_screen'>) {
  const { subjectDetailsBloc } = useLessonsScreens()
  // The lesson is handed to the factory when the bloc is made; from then on the title and the page
  // read it from the state.
  const [state, bloc] = useBloc(() => subjectDetailsBloc(argument))
  return (
    <KeloScaffoldWithMultiNavigation
      testID="subject-details"
      title={state.subject.subject ?? ''}
      frameKey={multiNavigationScaffold}
      firstPage={<SubjectDetailsPage lesson={state.subject} bloc={bloc} />}
    />
  )
}

/**
 * Takes any object with these three fields, so both the course manager and the think tank contact
 * fit. The constructor wants phone, email, a third value left null here, and then the name. All of
 * them accept null or text, so swapping two would compile and show the wrong data.
 */
function contactOf(contact: {
  readonly name: string | null
  readonly email: string | null
  readonly phone: string | null
}): ContactInfo {
  return new ContactInfo(contact.phone, contact.email, null, contact.name)
}

/**
 * A component of its own because it is rendered inside the scaffold as its first page. The
 * slide-in context is read here, within that frame, and not in the screen component that creates
 * the frame.
 */
function SubjectDetailsPage({
  lesson,
  bloc,
}: {
  readonly lesson: CourseEvent
  readonly bloc: SubjectDetailsBloc
}) {
  const slideIn = useSlideInContext()
  const host = useDialogHost()
  // Shared by the two roster links and the cancel button. The navigation button calls the bloc
  // without it, and there a second request during an open one starts no second launch.
  const guard = useTapGuard()
  // Without a day the line starts with the date.
  const dateLine = loc
    .commonDateWithDay(
      lesson.day ?? '',
      formatDate(lesson.start),
      formatHoursMinutes(lesson.start),
      formatHoursMinutes(lesson.end),
    )
    .trim()
  // Missing texts become empty rows, but the navigation button is left out altogether without
  // coordinates, as it would have no target. Its event carries a chooser already bound to this
  // dialog host, because the bloc cannot show dialogs by itself.
  const header = (
    <View style={styles.header}>
      <HeaderRow icon="ic_calender" text={dateLine} testID="subject-details-date" />
      <View style={styles.placeRow}>
        <View style={styles.place}>
          <HeaderRow icon="ic_course" text={lesson.coursePart ?? ''} />
          <HeaderRow icon="ic_location-grey" text={lesson.location ?? ''} />
        </View>
        {lesson.coordinates ? (
          <KeloIconButton
            icon={<KeloPngIcon name="ic_nav" />}
            accessibilityLabel={NAVIGATE_LABEL}
            onPressed={() =>
              bloc.add({
                kind: 'locationNavigationRequested',
                showLocationAppChooser: showLocationAppChooser(host),
              })
            }
            testID="subject-details-navigate"
          />
        ) : null}
      </View>
    </View>
  )
  // The flags are compared with true, so an absent flag hides its link just as false does. Both
  // rosters get the activity and course part ids, and the scores roster also gets the lesson
  // itself. A contact block needs its contact object, though single fields in it may be null. The
  // cancel button has no condition; whether a mail can be sent is decided after the tap.
  const body = (
    <View style={styles.body}>
      {lesson.canConsultPresence === true ? (
        <KeloLinkItem
          text={loc.myTeacherTimetableCoursePresences}
          onTap={guard.tap(() =>
            openWithSlideAnimation(
              slideIn,
              <CoursePresenceRosterContent
                activityId={lesson.activityId}
                coursePartId={lesson.coursePartId}
              />,
            ),
          )}
          testID="subject-details-presences"
        />
      ) : null}
      {lesson.canConsultScores === true ? (
        <KeloLinkItem
          text={loc.myTeacherTimetableCourseScores}
          onTap={guard.tap(() =>
            openWithSlideAnimation(
              slideIn,
              <CourseScoresRosterContent
                activityId={lesson.activityId}
                coursePartId={lesson.coursePartId}
                lesson={lesson}
              />,
            ),
          )}
          testID="subject-details-scores"
        />
      ) : null}
      {lesson.courseManagerContact ? (
        <KeloContactInfo
          title={loc.myTeacherTimetableCourseContactDetailsCourse}
          contactInfo={contactOf(lesson.courseManagerContact)}
          testID="subject-details-course-manager"
        />
      ) : null}
      {lesson.thinkTankContact ? (
        <KeloContactInfo
          title={loc.myTeacherTimetableCourseContactDetailsThinkthank}
          contactInfo={contactOf(lesson.thinkTankContact)}
          testID="subject-details-think-tank"
        />
      ) : null}
      <KeloPrimaryButton
        label={loc.myTeacherTimetableCourseCancelButton}
        onPressed={guard.tap(() => bloc.add({ kind: 'scheduleCancellationRequested' }))}
        testID="subject-details-cancel"
      />
    </View>
  )
  // This is the first page of the frame, with no earlier page inside it to return to, so the
  // content's own back button is hidden.
  return <KeloInScreenContent hideBackButton header={header} body={body} />
}

/**
 * With flex 1 the place column takes the width the icon button leaves, which pushes the button to
 * the right edge and makes long texts wrap instead of pushing it off the row.
 */
const styles = StyleSheet.create({
  header: { gap: 4, paddingHorizontal: 16 },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1, gap: 4 },
  body: { padding: 16, gap: 24 },
})
