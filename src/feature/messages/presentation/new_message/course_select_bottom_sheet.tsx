/*
 * Lets the user choose the current course that a new or absence message is about.
 * showCourseSelectSheet builds the view model first, hands the dialog host a builder for the view,
 * and waits until the sheet has closed before disposing the view model. The view model starts
 * loading on its own and asks for closing through the callback it was given, so a close can arrive
 * before the sheet exists. The view only draws the view model's state and passes taps back to it;
 * the hook binds the opener to the host and factory of the current screen.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { KeloCardItem } from '@/common/presentation/components/kelo_card_item'
import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloIcon } from '@/common/presentation/components/kelo_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { KeloBottomSheet } from '@/common/presentation/dialogs/kelo_bottom_sheet'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { normalText, smallText } from '@/common/presentation/style/text_styles'
import { MessagesModule } from '@/feature/messages/di/messages_module'
import { useListenable } from '@/feature/messages/presentation/components/use_listenable'
import { loc } from '@/l10n/localization'
import { messagesTexts } from '@/l10n/messages_texts'

import type { CourseSelectBottomSheetViewModel } from './course_select_bottom_sheet_view_model'

/**
 * The closing callback goes in at construction, because the view model may need it as soon as its
 * load ends, without any tap.
 */
type SheetFactory = (
  absentMessage: boolean,
  closeSheet: () => void,
) => CourseSelectBottomSheetViewModel

const LIGHT_NAME = 0xff016fb7
const DARK_NAME = 0xff0a84ff

/**
 * Shows the course sheet until it closes: by a choice, by the user, or by itself when there is one
 * course or the courses could not be loaded.
 */
export async function showCourseSelectSheet(
  host: DialogHost,
  factory: SheetFactory,
  absentMessage: boolean,
): Promise<void> {
  // Stays null until the host first runs the builder below; a close asked for before then is
  // remembered in closeAsked instead of being lost.
  let closeSheet: (() => void) | null = null
  let closeAsked = false
  const viewModel = factory(absentMessage, () => {
    if (closeSheet === null) closeAsked = true
    else closeSheet()
  })
  try {
    // Resolves once the sheet has closed, which keeps the view model alive for as long as the
    // sheet shows it.
    await host.showBottomSheet(loc.courseSelectTitle, (close) => {
      closeSheet = () => close()
      // The load may already have closed it before the sheet was drawn.
      if (closeAsked) queueMicrotask(() => close())
      return <CourseSelectBottomSheetView viewModel={viewModel} />
    })
  } finally {
    // In a finally, so the view model is also disposed when showing the sheet throws.
    viewModel.dispose()
  }
}

/** The opener of the course sheet, for the messages tab and the hub's absence box. */
export function useCourseSelectSheet(): (absentMessage: boolean) => Promise<void> {
  // Hooks may only run during render, so host and factory are read here and the returned function
  // can be called later, from a tap handler.
  const host = useDialogHost()
  const { courseSelectBottomSheetViewModel } = MessagesModule.useScreens()
  return (absentMessage) =>
    showCourseSelectSheet(host, courseSelectBottomSheetViewModel, absentMessage)
}

export function CourseSelectBottomSheetView({
  viewModel,
}: {
  readonly viewModel: CourseSelectBottomSheetViewModel
}) {
  // Redraws the sheet when the view model notifies; without it the spinner would stay after the
  // load.
  useListenable(viewModel)
  const theme = useKeloTheme()
  const { height } = useWindowDimensions()
  const nameColor = theme.brightness === 'dark' ? DARK_NAME : LIGHT_NAME
  // No header while loading, so a sheet that closes itself after the load does not first show a
  // title asking for a choice.
  const header = viewModel.isLoading ? null : (
    <View style={styles.header}>
      <KeloText
        text={loc.courseSelectTitle}
        style={normalText({ color: theme.colorScheme.onSurface, weight: 700 })}
      />
      <View style={styles.gap8} />
      <KeloText text={loc.courseSelectSubTitle} style={smallText({ color: secondaryGrey })} />
      <View style={styles.gap16} />
      <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
    </View>
  )
  return (
    <KeloBottomSheet
      testID="course-select-sheet"
      initialChildSize={0.5}
      maxChildSize={0.5}
      minChildSize={0}
      header={header}
      contentBuilder={() => {
        // The order of these checks matters: courses is null while loading as well as after a
        // failure, and only isLoading tells the two apart.
        if (viewModel.isLoading) {
          return (
            <View style={styles.loading}>
              <ActivityIndicator color={toRnColor(theme.colorScheme.primary)} />
            </View>
          )
        }
        const courses = viewModel.courses
        // Also reached with a single course: the view model then leaves courses null and closes
        // the sheet, so nothing is drawn in the meantime.
        if (viewModel.hasError || courses === null) return null
        if (courses.length === 0) return <KeloEmpty title={loc.courseSelectEmpty} />
        // The list gets a third of the window, 300 on a window 900 high, and scrolls beyond that.
        // Keys include the index because two courses may share a name or have none.
        return (
          <ScrollView style={{ height: height / 3 }}>
            {courses.map((course, index) => (
              <View key={`${course.name ?? ''}-${index}`} style={styles.item}>
                <KeloCardItem
                  testID={`course-select-${index}`}
                  onTap={() => viewModel.onItemClick(course)}
                  content={
                    <KeloText
                      text={course.name ?? messagesTexts.courseWithoutName}
                      style={normalText({ color: nameColor })}
                    />
                  }
                  trailing={<KeloIcon name="ic_arrow_grey" />}
                />
              </View>
            ))}
          </ScrollView>
        )
      }}
    />
  )
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  divider: { height: 1, alignSelf: 'stretch' },
  loading: { paddingVertical: 32, alignItems: 'center' },
  item: { paddingHorizontal: 16, paddingVertical: 4 },
})
