/*
 * Lists the students of a lesson with their scores, and lets the teacher pick a new score, save
 * the changes and set off the notification. The view model holds the data and the flags; the
 * components here read them and call back. A choice runs from a row's edit icon to the bottom
 * sheet and returns as `changeScore`, after which the view model decides whether the list counts
 * as changed. While `isSaving` is true, the edit icons, the save icon and the notification button
 * are all out of use.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import type { Student } from '@/common/domain/entities/student'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloInScreenContent } from '@/common/presentation/components/kelo_in_screen_content'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { type DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { KeloBottomSheet } from '@/common/presentation/dialogs/kelo_bottom_sheet'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { useLessonsScreens } from '@/feature/my_teacher_timetable/di/lessons_module'
import type { CourseEvent } from '@/feature/my_teacher_timetable/domain/entities/course_event'
import { useUnsavedChangesBackCheck } from '@/feature/my_teacher_timetable/presentation/components/use_unsaved_changes_back_check'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

import { type CourseScoresViewModel, scoreChoices } from './course_scores_view_model'
import { shownScore } from './course_scores_view_model_impl'

/**
 * Room below the last row for the notification button, which floats over the page. The list has
 * this padding at all times, because the button is there whenever the list is, enabled or not.
 */
const BUTTON_ROOM = 85
/**
 * Spoken labels for icons that carry no visible text; the edit label gets the student's name
 * added, so that the rows can be told apart by a screen reader.
 */
const SAVE_LABEL = 'Scores opslaan'
const EDIT_LABEL = 'Score wijzigen'

/** The score roster of one lesson, slid into the lesson's frame. */
export function CourseScoresRosterContent({
  activityId,
  coursePartId,
  lesson,
}: {
  readonly activityId: string | null
  readonly coursePartId: string | null
  readonly lesson: CourseEvent
}) {
  const { courseScoresViewModel } = useLessonsScreens()
  // The success text is passed as a function, so it is looked up when the view model asks for it
  // and not when it is created.
  const viewModel = useViewModel(() =>
    courseScoresViewModel(
      activityId,
      coursePartId,
      lesson,
      () => loc.myTeacherTimetableScoresMessageSuccessScoresScreen,
    ),
  )
  const theme = useKeloTheme()
  const host = useDialogHost()
  // The edit icons and the notification button share this guard; the header makes one of its own
  // for saving.
  const guard = useTapGuard()
  const students = viewModel.students
  useUnsavedChangesBackCheck(viewModel.isListChanged)

  let body
  // Loading is tested before the length, so a list that is empty because it is still being read
  // shows the spinner and not a blank page.
  if (viewModel.isLoading) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          size="large"
          color={toRnColor(theme.colorScheme.primary)}
        />
      </View>
    )
  } else if (students.length === 0) {
    // Without students the body stays blank and the notification button is left out as well; the
    // header remains.
    body = null
  } else {
    // A row hands on the student's POId, not its index, so the score chosen later is matched by
    // identity even if the list has changed while the sheet was open. The index serves only as a
    // key for a student without a POId.
    body = (
      <View style={{ paddingBottom: BUTTON_ROOM }}>
        <View
          style={[styles.listHeader, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
        >
          <KeloText
            text={loc.myTeacherTimetableScoresSectionHeadersStudents}
            style={normalText({ weight: 700 })}
          />
          <KeloText
            text={loc.myTeacherTimetableScoresSectionHeadersScore}
            style={normalText({ weight: 700 })}
          />
        </View>
        {students.map((student, index) => (
          <ScoreRow
            key={student.pOId ?? index}
            student={student}
            first={index === 0}
            onEdit={guard.tap(() => showScoresBottomSheet(host, viewModel, student.pOId))}
            saving={viewModel.isSaving}
          />
        ))}
      </View>
    )
  }
  // The notification button is absent while loading or without students, but merely disabled
  // during a save or when the view model does not allow it, so it does not jump in and out around
  // a save.
  return (
    <View style={styles.page}>
      <KeloInScreenContent
        header={<ScoresStudentsHeader viewModel={viewModel} />}
        body={body}
        testID="scores-roster"
      />
      {students.length > 0 && !viewModel.isLoading ? (
        <View style={styles.noticeButton}>
          <KeloPrimaryButton
            label={loc.myTeacherTimetableScoresButton}
            isEnabled={viewModel.isButtonEnabled && !viewModel.isSaving}
            onPressed={guard.tap(() => viewModel.onNotificationButtonClick())}
            testID="scores-roster-notice"
          />
        </View>
      ) : null}
    </View>
  )
}

function ScoresStudentsHeader({ viewModel }: { readonly viewModel: CourseScoresViewModel }) {
  const theme = useKeloTheme()
  const guard = useTapGuard()
  let action
  // The spinner takes the place of the save icon, so a second save cannot be started from here
  // while one is running.
  if (viewModel.isSaving) {
    action = (
      <ActivityIndicator
        accessibilityLabel={kitViewTextsNl.progressLoading}
        size="small"
        color={toRnColor(theme.colorScheme.primary)}
      />
    )
  } else {
    // Without changes, or while loading, the icon turns grey and gets no handler at all; colour
    // and behaviour hang on this one value and cannot drift apart.
    const active = !viewModel.isLoading && viewModel.isListChanged
    action = (
      <KeloIconButton
        icon={
          <KeloPngIcon
            name="ic_check_circle"
            color={active ? theme.colorScheme.primary : secondaryGrey}
          />
        }
        accessibilityLabel={SAVE_LABEL}
        onPressed={active ? guard.tap(() => viewModel.onSaveClick()) : undefined}
        testID="scores-roster-save"
      />
    )
  }
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <KeloText.xNormal text={loc.myTeacherTimetableScoresTitle} />
      </View>
      {action}
    </View>
  )
}

/**
 * Draws one student from its props alone. The caller supplies `onEdit` already guarded, and
 * `saving` takes the handler away without hiding the icon.
 */
function ScoreRow({
  student,
  first,
  onEdit,
  saving,
}: {
  readonly student: Student
  readonly first: boolean
  readonly onEdit: () => void
  readonly saving: boolean
}) {
  const theme = useKeloTheme()
  const name = `${student.lastName ?? ''} ${student.firstName ?? ''}`
  // The edit icon needs `scoreEnabled` to be exactly true; a null or missing value hides it. Its
  // cell stays 48 wide even when empty, so the scores keep the same right edge in rows with and
  // without the icon.
  return (
    <View
      style={[
        styles.row,
        first ? null : { borderTopColor: toRnColor(theme.dividerColor), borderTopWidth: 1 },
      ]}
      testID={`score-row-${student.pOId ?? ''}`}
    >
      <View style={styles.name}>
        <KeloText text={name} />
      </View>
      <KeloText text={shownScore(student.score)} style={normalText({ color: secondaryGrey })} />
      <View style={styles.edit}>
        {student.scoreEnabled === true ? (
          <KeloIconButton
            icon={<KeloPngIcon name="ic_write" />}
            accessibilityLabel={`${EDIT_LABEL}: ${name}`}
            onPressed={saving ? undefined : onEdit}
            testID={`score-edit-${student.pOId ?? ''}`}
          />
        ) : null}
      </View>
    </View>
  )
}

/** The score choices for one student; a choice is taken and closes the sheet. */
async function showScoresBottomSheet(
  host: DialogHost,
  viewModel: CourseScoresViewModel,
  pOId: string | null,
): Promise<void> {
  // The sheet's `close` doubles as the choice handler: the score passed to it becomes the result
  // awaited here.
  const score = await host.showBottomSheet<string>(
    loc.myTeacherTimetableScoresBottomSheetTitle,
    (close) => <ScoresSheet onChoose={close} />,
  )
  // Undefined stands for a sheet left without a choice and keeps the score as it was. The test is
  // against undefined and not for truthiness, so no string would be mistaken for a cancelled
  // choice.
  if (score !== undefined) viewModel.changeScore(pOId, score)
}

/**
 * Knows neither the student nor the view model; it only reports the text tapped. That text is also
 * the key and part of the test id, so the entries of `scoreChoices` must differ from one another.
 * The sheet opens at half height, which is its upper limit too: it can shrink to a quarter but not
 * grow.
 */
function ScoresSheet({ onChoose }: { readonly onChoose: (score: string) => void }) {
  const theme = useKeloTheme()
  return (
    <KeloBottomSheet
      initialChildSize={0.5}
      maxChildSize={0.5}
      minChildSize={0.25}
      header={
        <KeloText
          text={loc.myTeacherTimetableScoresBottomSheetTitle}
          style={normalText({ weight: 700 })}
        />
      }
      contentBuilder={() => (
        <View>
          {scoreChoices.map((score, index) => (
            <Pressable
              key={score}
              accessibilityRole="button"
              onPress={() => onChoose(score)}
              style={[
                styles.choice,
                index === 0
                  ? null
                  : { borderTopColor: toRnColor(theme.dividerColor), borderTopWidth: 1 },
              ]}
              testID={`score-choice-${score}`}
            >
              <KeloText text={score} />
            </Pressable>
          ))}
        </View>
      )}
      testID="scores-sheet"
    />
  )
}

/**
 * In `listHeader` the right padding of 64 overrides the horizontal 16 on that side. It equals the
 * rows' margin of 16 plus the 48 of the edit cell, so a change to either of those should be
 * carried over to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  loading: { paddingTop: 40, alignItems: 'center' },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingRight: 64,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  name: { flex: 1 },
  edit: { width: 48, alignItems: 'center' },
  choice: { paddingHorizontal: 16, paddingVertical: 16 },
  noticeButton: { position: 'absolute', left: 16, right: 16, bottom: 24 },
})
