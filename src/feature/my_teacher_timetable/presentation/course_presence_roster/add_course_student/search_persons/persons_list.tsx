/*
 * Shows the search for persons as one of three bodies inside a fixed scaffold: a spinner, an empty
 * message or the list of rows. The view model is created with the route argument and a function
 * that opens the confirmation sheet, so it can ask without knowing about the sheet. A tap goes
 * through the guard to the view model, which decides whether the picker closes.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSelectableListItem } from '@/common/presentation/components/kelo_selectable_list_item'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { useLessonsScreens } from '@/feature/my_teacher_timetable/di/lessons_module'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { PersonBottomSheet } from './person_bottom_sheet'

/** "Zoek persoon": the persons found, searched once; a confirmed pick closes with the person. */
export function PersonPickerScreen({ argument }: RouteScreenProps<'person_picker_screen'>) {
  const { personViewModel } = useLessonsScreens()
  const host = useDialogHost()
  // The callback closes over the dialog host of this screen, and its promise carries the sheet's
  // answer back into the view model's click handling.
  const viewModel = useViewModel(() =>
    personViewModel(argument, (person) => PersonBottomSheet.show(host, person)),
  )
  const theme = useKeloTheme()
  // One guard is made for the screen and shared by the rows.
  const guard = useTapGuard()
  let body
  // Loading has to be tested first: the list is also empty until the search answers, so the other
  // order would show the empty message during the search.
  if (viewModel.isLoading) {
    body = (
      <ActivityIndicator
        accessibilityLabel={kitViewTextsNl.progressLoading}
        size="large"
        color={toRnColor(theme.colorScheme.primary)}
      />
    )
  } else if (viewModel.isEmptyList) {
    body = (
      <View style={styles.empty}>
        <KeloText
          text={loc.myTeacherTimetableAddCourseStudentListEmpty}
          textAlign="center"
          style={normalText({ color: white })}
          testID="person-picker-empty"
        />
      </View>
    )
  } else {
    // The index completes the row key because the person id may be null or repeated: a null id in
    // the third row gives "-2". The label fills gaps with empty text, so Ann Zee without a number
    // reads "Ann Zee ()".
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {viewModel.personListItems.map((item, index) => (
          <KeloSelectableListItem
            key={`${item.personId ?? ''}-${index}`}
            name={`${item.firstName ?? ''} ${item.lastName ?? ''} (${item.nationalInsuranceNumber ?? ''})`}
            selected={item.isSelected}
            onTap={guard.tap(() => viewModel.onItemClick(item))}
            padding={styles.item}
            testID={`person-picker-item-${index}`}
          />
        ))}
      </ScrollView>
    )
  }
  return (
    <KeloScaffoldWithBackAction
      testID="person-picker"
      title={loc.myTeacherTimetableAddCourseStudentSearchPersons}
      topSpacing={30}
      body={body}
    />
  )
}

/**
 * The empty view takes the full height so that its text can be centred in it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  list: { paddingBottom: 16 },
  item: { paddingHorizontal: 16 },
})
