/*
 * Draws the course responsible's activities as a scrollable list inside a scaffold with a back
 * action. The screen takes its factories from the feature module, builds the list's view model
 * with one and passes the other to the bottom sheet that a tapped item opens. The body is one of
 * four states, tested in order: failure, loading, empty and list. `ScheduleItem` draws a single
 * activity and leaves out the lines for which it has no data.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { PlaceholderEmptyPage } from '@/common/presentation/components/placeholder_empty_page'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { secondaryGrey } from '@/common/presentation/style/palettes'
import { smallText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { formatDate } from '@/common/utils/date_utils'
import { MyCourseResponsibleTimetableModule } from '@/feature/my_course_responsible_timetable/di/my_course_responsible_timetable_module'
import type { CourseResponsibleSchedule } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_schedule'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

import { CourseResponsibleBottomSheet } from './course_responsible_bottom_sheet'

/** "Mijn CV-rooster": the activities of the course responsible; each opens its two documents. */
export function MyCourseResponsibleTimetableScreen() {
  const factories = MyCourseResponsibleTimetableModule.useScreens()
  // The view model starts its first load in its own constructor, so the screen needs no effect to
  // ask for it; here only `onRetry` calls the load again.
  const viewModel = useViewModel(factories.myCourseResponsibleTimetableViewModel)
  const theme = useKeloTheme()
  const host = useDialogHost()
  const guard = useTapGuard()
  let body
  // The order of these tests matters. A failed first load leaves `schedules` empty, so the error
  // has to be tested before the empty list, or a failure would read as having no activities.
  // Loading comes before emptiness for the same reason: the list starts as `[]`.
  if (viewModel.hasError) {
    body = (
      <LoadFailureView
        message={loc.errorGeneric}
        onRetry={() => void viewModel.loadCourseResponsibleTimetable()}
        testID="course-responsible-timetable-failure"
      />
    )
  } else if (viewModel.isLoading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          size="large"
          color={toRnColor(theme.colorScheme.primary)}
        />
      </View>
    )
  } else if (viewModel.schedules.length === 0) {
    body = (
      <PlaceholderEmptyPage
        title={loc.myCourseResponsibleTimetableEmptyTitle}
        description={loc.myCourseResponsibleTimetableEmptyDescription}
        testID="course-responsible-timetable-empty"
      />
    )
  } else {
    // The index is part of the key because `activityId` may be null. Two activities without an id
    // get the keys `-0` and `-1`, which keeps them distinct.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {viewModel.schedules.map((schedule, index) => (
          <ScheduleItem
            key={`${schedule.activityId ?? ''}-${index}`}
            schedule={schedule}
            first={index === 0}
            onTap={guard.tap(() =>
              CourseResponsibleBottomSheet.show(
                host,
                schedule,
                factories.myCourseResponsibleDetailViewModel,
              ),
            )}
            testID={`course-responsible-item-${index}`}
          />
        ))}
      </ScrollView>
    )
  }
  // The scaffold stands outside the four states, so the title and the back action stay in place
  // while loading and after a failure.
  return (
    <KeloScaffoldWithBackAction
      testID="course-responsible-timetable"
      title={loc.myCourseResponsibleTimetableTitle}
      body={
        <View style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
          {body}
        </View>
      }
    />
  )
}

/**
 * One activity as a pressable row. The border is drawn on top of each row except the first, so
 * lines fall only between rows.
 */
function ScheduleItem({
  schedule,
  first,
  onTap,
  testID,
}: {
  readonly schedule: CourseResponsibleSchedule
  readonly first: boolean
  readonly onTap: () => void
  readonly testID: string
}) {
  const theme = useKeloTheme()
  // A place made up of blanks counts as missing: `'  '` trims to `''`, and the line is left out
  // together with its icon.
  const { beginDate, endDate, coursePlace } = schedule
  // Null dates drop out before formatting, so a row shows what it has: two dates joined by a dash,
  // or one date alone without a dash. With neither, the array is empty and the calendar line
  // disappears.
  const dates = [beginDate, endDate].filter((date) => date != null).map(formatDate)
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.item,
        first ? null : { borderTopColor: toRnColor(theme.dividerColor), borderTopWidth: 1 },
      ]}
      testID={testID}
    >
      <KeloText.xNormal text={schedule.moduleName ?? ''} />
      {dates.length > 0 ? (
        <View style={styles.line}>
          <KeloPngIcon name="ic_calender" width={16} height={16} />
          <KeloText text={dates.join(' - ')} style={smallText({ color: secondaryGrey })} />
        </View>
      ) : null}
      {coursePlace != null && coursePlace.trim() !== '' ? (
        <View style={styles.line}>
          <KeloPngIcon name="ic_location-grey" width={16} height={16} />
          <KeloText text={coursePlace} style={smallText({ color: secondaryGrey })} />
        </View>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 16 },
  item: { marginHorizontal: 16, paddingVertical: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
})
