/*
 * Builds the question sheet that stands between tapping a person and choosing them. The dialog
 * host opens the sheet and hands it a close callback, which becomes the answer callback of the two
 * buttons. A press therefore resolves the promise returned to the caller with true or false, while
 * a dismissal passes through neither button. The sheet keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { InfoMessage } from '@/common/presentation/components/info_message'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { KeloBottomSheet } from '@/common/presentation/dialogs/kelo_bottom_sheet'
import { white, withOpacity } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import type { PersonalData } from '@/feature/my_teacher_timetable/domain/entities/personal_data'
import { loc } from '@/l10n/localization'

const LIGHT_BACKGROUND = 0xfff8f8f8
const INFO_TEXT = 0xffa6aab1

/** Asks whether to add the person: true, false, or nothing when the sheet is dismissed. */
export const PersonBottomSheet = Object.freeze({
  show(host: DialogHost, person: PersonalData): Promise<boolean | undefined> {
    // The type argument ties the value given to the close callback to the boolean the promise
    // yields. The title goes to the host as well as into the sheet's own header.
    return host.showBottomSheet<boolean>(
      loc.myTeacherTimetableAddCourseStudentSearchBottomSheetTitle,
      (close) => <PersonSheet person={person} onAnswer={close} />,
    )
  },
})

function PersonSheet({
  person,
  onAnswer,
}: {
  readonly person: PersonalData
  readonly onAnswer: (answer: boolean) => void
}) {
  const theme = useKeloTheme()
  // Missing parts become empty text but their separators stay: Ann Zee without a number starts as
  // "Ann Zee - " followed by the question.
  const text =
    `${person.firstName ?? ''} ${person.lastName ?? ''} - ${person.nationalInsuranceNumber ?? ''} ` +
    `${loc.myTeacherTimetableAddCourseStudentSearchBottomSheetInfo}?`
  // One builder serves both buttons, so label, answer and test id stay in step: true gives
  // person-sheet-yes and false gives person-sheet-no.
  const choice = (label: string, answer: boolean) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onAnswer(answer)}
      style={styles.choice}
      testID={`person-sheet-${answer ? 'yes' : 'no'}`}
    >
      <KeloText text={label} style={normalText({ weight: 700 })} />
    </Pressable>
  )
  // The opening size equals the maximum, so the sheet starts at half height and can shrink to a
  // quarter but not grow.
  return (
    <KeloBottomSheet
      initialChildSize={0.5}
      maxChildSize={0.5}
      minChildSize={0.25}
      header={
        <KeloText
          text={loc.myTeacherTimetableAddCourseStudentSearchBottomSheetTitle}
          style={normalText({ weight: 700 })}
        />
      }
      contentBuilder={() => (
        <View style={styles.content}>
          <InfoMessage
            text={text}
            leadingIcon={<KeloPngIcon name="ic_info_grey" />}
            textColor={INFO_TEXT}
            backgroundColor={
              theme.brightness === 'dark' ? withOpacity(white, 0.15) : LIGHT_BACKGROUND
            }
            testID="person-sheet-info"
          />
          {choice(loc.myTeacherTimetableAddCourseStudentSearchBottomSheetYes, true)}
          {choice(loc.myTeacherTimetableAddCourseStudentSearchBottomSheetNo, false)}
        </View>
      )}
      testID="person-sheet"
    />
  )
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  choice: { paddingHorizontal: 16, paddingVertical: 20 },
})
