/*
 * Draws the attendance list of a lesson and turns touches into events for the roster bloc. The
 * kind of the bloc's state picks the body: a failure view with retry, a spinner, an empty notice,
 * or the students in groups. A tick on a row changes nothing here by itself; it goes to the bloc
 * as an event, and the row is drawn from the state that comes back. Comparing the edited roster
 * with the one last read decides whether the save button shows and whether the check on unsaved
 * changes is armed.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { Presence } from '@/common/domain/entities/presence'
import type { Student } from '@/common/domain/entities/student'
import { StudentType } from '@/common/domain/entities/student_type'
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloCheckBox } from '@/common/presentation/components/kelo_checked_card_item'
import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { useLessonsScreens } from '@/feature/my_teacher_timetable/di/lessons_module'
import { useUnsavedChangesBackCheck } from '@/feature/my_teacher_timetable/presentation/components/use_unsaved_changes_back_check'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

import type { CoursePresenceRosterBloc } from './course_presence_roster_bloc'
import {
  isPresenceRosterChanged,
  presenceCountOf,
  studentGroupsOf,
  totalStudentsOf,
} from './course_presence_roster_state'

/**
 * Bottom padding that keeps the last row clear of the save button, which is positioned absolutely
 * and so takes up no room in the layout. The button stands 24 above the bottom edge, which leaves
 * 85 - 24 = 61 for its height; a taller button or another offset needs a new number here.
 */
const SAVE_BUTTON_ROOM = 85

/** The presence roster of one lesson, slid into the lesson's frame. */
export function CoursePresenceRosterContent({
  activityId,
  coursePartId,
}: {
  readonly activityId: string | null
  readonly coursePartId: string | null
}) {
  const { coursePresenceRosterBloc } = useLessonsScreens()
  // The success text goes in as a function, so `loc` is read when the message is asked for and not
  // while the bloc is being built.
  const [state, bloc] = useBloc(() =>
    coursePresenceRosterBloc(
      activityId,
      coursePartId,
      () => loc.myTeacherTimetablePresenceMessageSucces,
    ),
  )
  const theme = useKeloTheme()
  // False for each kind but `loaded`, so neither the button nor its padding can appear beside a
  // spinner or a failure. It falls back to false as soon as the edited students equal those read
  // again.
  const changed = isPresenceRosterChanged(state)
  // The scanner is left by a back action too, so the check is disarmed while it is open; otherwise
  // edits pending in the roster would keep it armed there.
  useUnsavedChangesBackCheck(state.kind === 'loaded' && changed && !state.isOnScannerScreen)

  // Null until the roster is loaded, so adding and scanning cannot start without one. With 15
  // students in the edited map, 12 of them marked present, the title ends in (12/15).
  const header =
    state.kind === 'loaded' ? (
      <View style={styles.header}>
        <View style={styles.title}>
          <KeloText
            text={`${loc.myTeacherTimetableCoursePresences} (${presenceCountOf(state)}/${totalStudentsOf(state)})`}
            style={normalText({ weight: 700 })}
            testID="presence-roster-title"
          />
        </View>
        <KeloIconButton
          icon={<KeloPngIcon name="ic_add" />}
          accessibilityLabel={loc.myTeacherTimetableAddCourseStudentTitle}
          onPressed={() => bloc.add({ kind: 'addStudentRequested' })}
          testID="presence-roster-add"
        />
        <KeloIconButton
          icon={<KeloPngIcon name="ic_scan" />}
          accessibilityLabel={loc.myTeacherTimetableQrTitle}
          onPressed={() => bloc.add({ kind: 'scanButtonPressed' })}
          testID="presence-roster-scan"
        />
      </View>
    ) : null

  let body
  // The order of the branches carries the types: `message` exists on an error alone, and
  // `studentPresenceRoster` can be read only once the error and the other kinds that are not
  // loaded have been ruled out.
  if (state.kind === 'error') {
    body = (
      <LoadFailureView
        message={state.message}
        onRetry={() => bloc.add({ kind: 'started' })}
        testID="presence-roster-failure"
      />
    )
  } else if (state.kind !== 'loaded') {
    // Covers `initial` as well as `loading`, so the spinner is there before the first load begins.
    body = (
      <View style={styles.loading}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          size="large"
          color={toRnColor(theme.colorScheme.primary)}
        />
      </View>
    )
  } else if (state.studentPresenceRoster.size === 0) {
    // The header stays above this notice, so a student can still be added or scanned into an empty
    // roster.
    body = (
      <KeloEmpty
        title={loc.myTeacherTimetablePresenceEmptyTitle}
        description={loc.myTeacherTimetablePresenceEmptyDescription}
        contact
        testID="presence-roster-empty"
      />
    )
  } else {
    // The padding comes and goes with the save button. Only enrolled students get the first
    // heading; a group of whatever other type falls under the second, so a new student type would
    // need its own case here.
    body = (
      <View style={changed ? { paddingBottom: SAVE_BUTTON_ROOM } : null}>
        {studentGroupsOf(state).map((group) => (
          <View key={group.type} testID={`presence-roster-${group.type}`}>
            <View
              style={[styles.section, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
            >
              <KeloText
                text={
                  group.type === StudentType.enrolledStudent
                    ? loc.myTeacherTimetablePresenceSectionHeaderAlreadyRegistered
                    : loc.myTeacherTimetablePresenceSectionHeaderJustRegistered
                }
                style={normalText({ weight: 700 })}
              />
            </View>
            {group.students.map((student, index) => (
              <StudentRow
                key={student.pOId ?? index}
                student={student}
                first={index === 0}
                bloc={bloc}
              />
            ))}
          </View>
        ))}
      </View>
    )
  }

  // The button is a sibling of the content, not a part of it, so it stays pinned to the page;
  // coming later, it is drawn on top of the list.
  return (
    <View style={styles.page}>
      <KeloInScreenContent header={header} body={body} testID="presence-roster" />
      {changed ? (
        <View style={styles.saveButton}>
          <KeloPrimaryButton
            label={loc.myTeacherTimetablePresenceButton}
            onPressed={() => bloc.add({ kind: 'saveRequested' })}
            testID="presence-roster-save"
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * Keeps no state of its own: the tick follows from the student passed in, so a toggle shows once
 * the bloc has emitted a changed roster.
 */
function StudentRow({
  student,
  first,
  bloc,
}: {
  readonly student: Student
  readonly first: boolean
  readonly bloc: CoursePresenceRosterBloc
}) {
  const theme = useKeloTheme()
  const isNew = student.type === StudentType.newStudent
  // A new student is ticked whatever their presence holds, and the box is locked below. For others
  // any value but `present` leaves it empty.
  const checked = isNew || student.presence === Presence.present
  const name = `${student.lastName ?? ''} ${student.firstName ?? ''}`
  // A tap sends the presence wanted, not a bare flip: a ticked box sends `present: false`. Two
  // taps before a redraw thus ask for the same thing twice instead of cancelling out.
  return (
    <View
      style={[
        styles.row,
        first ? null : { borderTopColor: toRnColor(theme.dividerColor), borderTopWidth: 1 },
      ]}
    >
      <View style={styles.names}>
        <KeloText text={name} />
        <KeloText
          text={student.nationalInsuranceNumber ?? ''}
          style={smallText({ color: secondaryGrey })}
        />
      </View>
      <KeloCheckBox
        checked={checked}
        disabled={isNew}
        accessibilityLabel={name}
        onChanged={() =>
          bloc.add({ kind: 'studentPresenceToggled', pOId: student.pOId, present: !checked })
        }
        testID={`presence-${student.pOId ?? ''}`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1 },
  loading: { paddingTop: 100, alignItems: 'center' },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  names: { flex: 1 },
  saveButton: { position: 'absolute', left: 16, right: 16, bottom: 24 },
})
