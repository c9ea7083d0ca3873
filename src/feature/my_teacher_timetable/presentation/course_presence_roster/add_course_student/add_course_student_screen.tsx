/*
 * Shows the form for finding a student to add to a course. The screen itself holds no values: the
 * three inputs are bound to the fields of a view model, and the button hands the search over to
 * it. The view model then opens the person picker and closes the form when somebody is chosen, so
 * no result handling is found here.
 */
import { StyleSheet, View } from 'react-native'

import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { KeloTextFormField } from '@/common/presentation/components/kelo_text_form_field'
import { KeloForm } from '@/common/presentation/forms/kelo_form'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { useLessonsScreens } from '@/feature/my_teacher_timetable/di/lessons_module'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { addCourseStudentErrorTranslator } from './add_course_student_view_model'

/** "Toevoegen": who to look up, by names or national register number; closes with the person chosen. */
export function AddCourseStudentScreen({
  argument,
}: RouteScreenProps<'add_course_student_screen'>) {
  // The factory comes from the lessons module, which keeps the picker and the closing of the form
  // out of this component.
  const { addCourseStudentViewModel } = useLessonsScreens()
  // The route argument is the optional prefill; a missing one is turned into null, which makes the
  // form start without values.
  const viewModel = useViewModel(() => addCourseStudentViewModel(argument ?? null))
  // Wraps the search button's handler. It receives the promise of onSaveButtonClick, which does
  // not settle before the picker has been answered.
  const guard = useTapGuard()
  const theme = useKeloTheme()
  // The button's state is read from the view model at render, so it depends on the view model
  // announcing field changes; one field with text is enough to enable it. The error translator
  // gives null for every field, so the form's automatic validation puts no message under an input.
  return (
    <KeloScaffoldWithCloseAction
      testID="add-course-student"
      title={loc.myTeacherTimetableAddCourseStudentTitle}
      body={
        <View style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          <KeloForm autovalidateMode="onUserInteraction">
            <View style={styles.form}>
              <KeloTextFormField
                label={loc.myTeacherTimetableAddCourseStudentInputLastName}
                field={viewModel.lastName}
                errorTranslator={addCourseStudentErrorTranslator}
                required
                capitalization="words"
                inputAction="next"
                testID="add-course-student-last-name"
              />
              <KeloTextFormField
                label={loc.myTeacherTimetableAddCourseStudentInputFirstName}
                field={viewModel.firstName}
                errorTranslator={addCourseStudentErrorTranslator}
                required
                capitalization="words"
                inputAction="next"
                testID="add-course-student-first-name"
              />
              <KeloTextFormField
                label={loc.myTeacherTimetableAddCourseStudentInputNationalInsuraceNumber}
                field={viewModel.nationalInsuranceNumber}
                errorTranslator={addCourseStudentErrorTranslator}
                required
                testID="add-course-student-number"
              />
              <View style={styles.button}>
                <KeloPrimaryButton
                  label={loc.myTeacherTimetableAddCourseStudentButtonSend}
                  size="large"
                  isEnabled={viewModel.isSendButtonEnabled}
                  onPressed={guard.tap(() => viewModel.onSaveButtonClick())}
                  testID="add-course-student-search"
                />
              </View>
            </View>
          </KeloForm>
        </View>
      }
    />
  )
}

/**
 * The page fills the scaffold's body, so the surface colour also covers the space below the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  form: { paddingTop: 20, gap: 8 },
  button: { paddingTop: 24 },
})
