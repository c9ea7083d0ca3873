/*
 * Shows a bottom sheet with two entries for one activity: its schedule and its participant list.
 * `show` opens the sheet through the dialog host, and the component inside creates the view model
 * from the given factory, so the model belongs to the mounted sheet and not to the caller. A tap
 * goes through the tap guard to the view model, whose `isLoading` puts a spinner beside the title
 * while a document is fetched.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { KeloBottomSheet } from '@/common/presentation/dialogs/kelo_bottom_sheet'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import type { CourseResponsibleSchedule } from '@/feature/my_course_responsible_timetable/domain/entities/course_responsible_schedule'
import type { MyCourseResponsibleDetailViewModel } from '@/feature/my_course_responsible_timetable/presentation/view_models/my_course_responsible_detail_view_model'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

/** One activity's schedule and participant list; the view model, and its files, live with the sheet. */
export const CourseResponsibleBottomSheet = Object.freeze({
  show(
    host: DialogHost,
    schedule: CourseResponsibleSchedule,
    create: (schedule: CourseResponsibleSchedule) => MyCourseResponsibleDetailViewModel,
  ): Promise<void> {
    // Without a module name the host gets the general timetable title, while the sheet's own
    // header text stays empty. The final `then` drops the host's result, so the caller gets a
    // plain `Promise<void>`.
    return host
      .showBottomSheet<void>(schedule.moduleName ?? loc.myCourseResponsibleTimetableTitle, () => (
        <CourseResponsibleSheet create={() => create(schedule)} title={schedule.moduleName ?? ''} />
      ))
      .then(() => undefined)
  },
})

function CourseResponsibleSheet({
  create,
  title,
}: {
  /**
   * Already bound to the activity by `show`, so the component does not handle the schedule itself.
   */
  readonly create: () => MyCourseResponsibleDetailViewModel
  readonly title: string
}) {
  const viewModel = useViewModel(create)
  const theme = useKeloTheme()
  // Both entries take their tap handler from this one guard. The view model has a check of its own
  // as well and ignores a tap while a fetch is running.
  const guard = useTapGuard()
  // Builds one entry. `divider` draws a line below it, which the first entry asks for and the
  // second does not, so the line falls only between the two.
  const entry = (label: string, onTap: () => Promise<void>, divider: boolean, testID: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={guard.tap(onTap)}
      style={[
        styles.entry,
        divider ? { borderBottomColor: toRnColor(theme.dividerColor), borderBottomWidth: 1 } : null,
      ]}
      testID={testID}
    >
      <KeloText text={label} style={normalText({ weight: 700 })} />
    </Pressable>
  )
  // The initial and maximum sizes are equal, so the sheet starts at its largest and can only
  // shrink from there, down to 0.25.
  return (
    <KeloBottomSheet
      initialChildSize={0.5}
      maxChildSize={0.5}
      minChildSize={0.25}
      header={
        <View style={styles.header}>
          <View style={styles.title}>
            <KeloText text={title} style={normalText({ weight: 700 })} />
          </View>
          {viewModel.isLoading ? (
            <ActivityIndicator
              accessibilityLabel={kitViewTextsNl.progressLoading}
              size="small"
              color={toRnColor(theme.colorScheme.primary)}
              testID="course-responsible-sheet-loading"
            />
          ) : null}
        </View>
      }
      contentBuilder={() => (
        <View>
          {entry(
            loc.myCourseResponsibleTimetableSchedule,
            () => viewModel.onSchedulePdfClicked(),
            true,
            'course-responsible-schedule',
          )}
          {entry(
            loc.myCourseResponsibleTimetableParticipantsList,
            () => viewModel.onParticipantsListClicked(),
            false,
            'course-responsible-participants',
          )}
        </View>
      )}
      testID="course-responsible-sheet"
    />
  )
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  entry: { paddingHorizontal: 16, paddingVertical: 16 },
})
