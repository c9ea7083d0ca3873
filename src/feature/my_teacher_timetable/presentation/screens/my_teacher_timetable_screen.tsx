/*
 * Draws a teacher's timetable page from the bloc's state and turns taps into bloc events. The
 * screen component creates the bloc and the settings service, and the content component takes them
 * as props, so it can be rendered with a fixed state. State flows down to the action buttons and
 * the body, and events flow back through the bloc's add method. Dialogs need the React tree, so
 * the export event carries callbacks with which its receiver can ask the user something. One tap
 * guard is shared by the action buttons, the date buttons, the links and the lesson cards.
 */
import { useState } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native'

import type { AppSettingsService } from '@/common/domain/services/app_settings_service'
import { useBloc } from '@/common/presentation/bloc/use_bloc'
import { KeloEmpty } from '@/common/presentation/components/kelo_empty'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showPrompt } from '@/common/presentation/dialogs/show_prompt'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { largeText } from '@/common/presentation/style/text_styles'
import type { TapGuard } from '@/common/presentation/tap/tap_guard'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { assertNever } from '@/common/utils/assert_never'
import { MyTeacherTimetableModule } from '@/feature/my_teacher_timetable/di/my_teacher_timetable_module'
import type { TeacherTimetableCalendarConfig } from '@/feature/my_teacher_timetable/domain/entities/teacher_timetable_calendar_config'
import type { MyTeacherTimetableBloc } from '@/feature/my_teacher_timetable/presentation/blocs/my_teacher_timetable_bloc'
import { MyTeacherTimetableMessage } from '@/feature/my_teacher_timetable/presentation/blocs/my_teacher_timetable_message'
import type { MyTeacherTimetableState } from '@/feature/my_teacher_timetable/presentation/blocs/my_teacher_timetable_state'
import { MyTeacherTimetableListItems } from '@/feature/my_teacher_timetable/presentation/components/my_teacher_timetable_list_items'
import { SelectDateButtons } from '@/feature/my_teacher_timetable/presentation/components/select_date_buttons'
import { TimetableLessonCard } from '@/feature/my_teacher_timetable/presentation/components/timetable_lesson_card'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { formatBooleanYesNo, loc, useAppLocalizations } from '@/l10n/localization'

/**
 * The page needs nothing of the bloc but its add method, so a plain object that collects events
 * can stand in for the full class.
 */
type Bloc = Pick<MyTeacherTimetableBloc, 'add'>

/** The bloc's texts, in Dutch. */
function translate(message: MyTeacherTimetableMessage): string {
  // Every message has its own case. Should a new one be added to the type, the assertNever call
  // stops compiling until a text is chosen here.
  switch (message) {
    case MyTeacherTimetableMessage.exportToCalendarError:
      return loc.myTeacherTimetableExportToCalendarErrorGeneric
    case MyTeacherTimetableMessage.exportToCalendarPermissionsRequired:
      return loc.myTeacherTimetableExportToCalendarErrorPermissionsRequired
    case MyTeacherTimetableMessage.exportToCalendarSuccess:
      return loc.myTeacherTimetableExportToCalendarSuccess
    default:
      return assertNever(message)
  }
}

/** A fresh config for each export or share, bound to the Dutch texts. */
function calendarConfig(): TeacherTimetableCalendarConfig {
  // The text is built when the function is called, per lesson type and presence flag. With 'Les'
  // and true, the flag becomes 'Ja' and the description ends in 'Aanwezigheid Vereist: Ja'.
  return {
    eventDescription: (sessionType, presenceRequired) =>
      loc.myTeacherTimetableExportToCalendarEventDescription(
        sessionType,
        formatBooleanYesNo(presenceRequired),
      ),
  }
}

/** "Mijn docentenrooster": the lessons of a chosen range, the two links, export and share. */
export function MyTeacherTimetableScreen() {
  const { myTeacherTimetableBloc, appSettingsService } = MyTeacherTimetableModule.useScreens()
  // The bloc receives translate as an argument, so it can work with message values while the
  // wording stays on this side.
  const [state, bloc] = useBloc(() => myTeacherTimetableBloc(translate))
  // useState keeps its first value for as long as the screen is mounted, so later renders pass the
  // same settings service down.
  const [settings] = useState(appSettingsService)
  return <MyTeacherTimetableContent state={state} bloc={bloc} appSettingsService={settings} />
}

/** The page for a given state, its taps sent to the bloc. */
export function MyTeacherTimetableContent({
  state,
  bloc,
  appSettingsService,
  today = new Date(),
}: {
  readonly state: MyTeacherTimetableState
  readonly bloc: Bloc
  readonly appSettingsService: AppSettingsService
  /**
   * When left out, the default is evaluated again on each render, so a page that stays open past
   * midnight gets the new day at its next render. Tests pass a fixed day instead.
   */
  readonly today?: Date
}) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  // Created once here and passed to both the action and the body. Giving each part its own guard
  // would let a tap in one part go unnoticed by the other.
  const guard = useTapGuard()
  return (
    <KeloScaffoldWithBackAction
      title={l10n.myKeloTeacherTimetable}
      testID="teacher-timetable-screen"
      action={
        <ExportButtons
          state={state}
          bloc={bloc}
          guard={guard}
          appSettingsService={appSettingsService}
        />
      }
      body={
        <View
          style={[styles.body, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
          testID={`teacher-timetable-${state.kind}`}
        >
          <TimetableBody state={state} bloc={bloc} guard={guard} today={today} />
        </View>
      }
    />
  )
}

/**
 * Picks what stands in the title bar's action place: nothing, a spinner, or the export and share
 * buttons. The order of the checks matters, since lessons and the exporting flag exist on the
 * success state alone, and the spinner wins over the buttons.
 */
function ExportButtons({
  state,
  bloc,
  guard,
  appSettingsService,
}: {
  readonly state: MyTeacherTimetableState
  readonly bloc: Bloc
  readonly guard: TapGuard
  readonly appSettingsService: AppSettingsService
}) {
  const host = useDialogHost()
  const l10n = useAppLocalizations()
  if (state.kind !== 'success') return null
  // While an export runs, the spinner replaces both buttons, so neither a second export nor a
  // share can be started from here.
  if (state.isExportingToCalendar) {
    return (
      <View style={styles.exportSpinner}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          color={toRnColor(white)}
          style={styles.smallSpinner}
          testID="teacher-timetable-exporting"
        />
      </View>
    )
  }
  // With an empty list there is nothing to export or share, so the buttons are left out while the
  // body shows its empty view.
  if (state.teacherTimeTable.lessons.length === 0) return null
  // The event brings everything the export needs from the page: the description texts and two
  // prompts bound to this dialog host. The receiver of the event decides whether and when to call
  // them; building the event opens no dialog.
  const exportTapped = guard.tap(() =>
    bloc.add({
      kind: 'exportCalendarClicked',
      calendarConfig: calendarConfig(),
      showPrompt: () =>
        showPrompt(
          host,
          l10n.myTeacherTimetableExportToCalendarPromptTitle,
          l10n.myTeacherTimetableExportToCalendarPromptMessage,
        ),
      // Resolves after the user has answered and, on a yes, after openAppSettings has finished, so
      // a caller that awaits it continues when both are done.
      showSettingsPrompt: async () => {
        const open = await showPrompt(
          host,
          l10n.myTeacherTimetableExportToCalendarSettingsTitle,
          l10n.myTeacherTimetableExportToCalendarSettingsMessage,
        )
        // The strict comparison means that an answer other than true, such as a dialog closed
        // without a choice, leaves the settings unopened.
        if (open === true) await appSettingsService.openAppSettings()
      },
    }),
  )
  // Sharing sends the same kind of calendar config but no prompts, unlike the export event.
  const shareTapped = guard.tap(() =>
    bloc.add({ kind: 'shareCalendarClicked', calendarConfig: calendarConfig() }),
  )
  return (
    <View style={styles.actions}>
      <KeloIconButton
        icon={<KeloPngIcon name="ic_export_calendar" />}
        tooltip={l10n.myTeacherTimetableExportToCalendarTooltip}
        onPressed={exportTapped}
        testID="teacher-timetable-export"
      />
      <KeloIconButton
        icon={<KeloSvgIcon name="ic_share_white" color={white} />}
        tooltip={l10n.myTeacherTimetableExportToCalendarTooltip}
        onPressed={shareTapped}
        testID="teacher-timetable-share"
      />
    </View>
  )
}

/**
 * Chooses the body by the kind of state. The loading kinds replace the whole body, while failure
 * and success both keep the header, so the date range and the links stay reachable when a load has
 * failed.
 */
function TimetableBody({
  state,
  bloc,
  guard,
  today,
}: {
  readonly state: MyTeacherTimetableState
  readonly bloc: Bloc
  readonly guard: TapGuard
  readonly today: Date
}) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  switch (state.kind) {
    // The initial state shares the loading view, so the page shows progress from its first render,
    // before any load has been reported.
    case 'initial':
    case 'loading':
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            accessibilityLabel={kitViewTextsNl.progressLoading}
            size="large"
            color={toRnColor(theme.colorScheme.primary)}
          />
          <Text style={[defaultStyle, largeText({ color: theme.colorScheme.onSurface })]}>
            {l10n.commonLoading}
          </Text>
        </View>
      )
    // Retrying sends 'started'. The header above still shows the dates held by the failure state,
    // so the user can also pick another range instead of retrying.
    case 'failure':
      return (
        <View style={styles.body}>
          <Header state={state} bloc={bloc} guard={guard} today={today} />
          <LoadFailureView
            testID="teacher-timetable-failed"
            message={state.message}
            onRetry={() => bloc.add({ kind: 'started' })}
          />
        </View>
      )
    case 'success':
      // The header is part of the list, so it scrolls along with the lessons and stays above the
      // empty view when there are none. Rows are keyed by position: the third lesson has key '2',
      // and after a reload that key belongs to whatever lesson is third then, so a card should not
      // keep local state about its lesson. A tap sends the whole lesson, not its index.
      return (
        <FlatList
          testID="teacher-timetable-list"
          data={state.teacherTimeTable.lessons}
          keyExtractor={(_lesson, index) => String(index)}
          ListHeaderComponent={<Header state={state} bloc={bloc} guard={guard} today={today} />}
          ListEmptyComponent={
            <KeloEmpty
              testID="teacher-timetable-empty"
              title={l10n.myTeacherTimetableEmptyTitle}
              description={l10n.myTeacherTimetableEmptyDescription}
              contact
            />
          }
          ItemSeparatorComponent={() => <View style={styles.cardGap} />}
          renderItem={({ item, index }) => (
            <View style={styles.card}>
              <TimetableLessonCard
                testID={`teacher-timetable-lesson-${index}`}
                lesson={item}
                onTap={guard.tap(() =>
                  bloc.add({ kind: 'timetableItemClicked', scheduleCardItem: item }),
                )}
              />
            </View>
          )}
          ListFooterComponent={<View style={styles.listEnd} />}
          alwaysBounceVertical
        />
      )
    default:
      // Unreachable as long as each state kind has a case; a new kind makes this line a compile
      // error instead of an empty page.
      return assertNever(state)
  }
}

/** The date buttons and the two links, above the lessons or the failure. */
function Header({
  state,
  bloc,
  guard,
  today,
}: {
  /**
   * Narrowed to the two kinds for which the body draws a header. Both carry beginDate and endDate,
   * so no fallback dates are needed.
   */
  readonly state: Extract<MyTeacherTimetableState, { kind: 'success' | 'failure' }>
  readonly bloc: Bloc
  readonly guard: TapGuard
  readonly today: Date
}) {
  // The buttons show the dates from the state, and a picked day goes to the bloc without being
  // stored here. A new date therefore becomes visible when the bloc emits a state that contains
  // it.
  return (
    <View style={styles.header}>
      <SelectDateButtons
        beginDate={state.beginDate}
        endDate={state.endDate}
        guard={guard}
        today={today}
        onBeginDatePicked={(day) => bloc.add({ kind: 'beginDateUpdated', newBeginDate: day })}
        onEndDatePicked={(day) => bloc.add({ kind: 'endDateUpdated', newEndDate: day })}
      />
      <MyTeacherTimetableListItems
        onKnownSubjectsTapped={guard.tap(() => bloc.add({ kind: 'knownSubjectsClicked' }))}
        onSalaryTableTapped={guard.tap(() => bloc.add({ kind: 'salaryTableClicked' }))}
      />
    </View>
  )
}

/**
 * The body style is used twice, for the outer view and for the failure view inside it; both need
 * flex to fill the height under the title bar. The separator stands between cards only, so listEnd
 * adds the same 16 below the last one.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  header: { paddingTop: 20, paddingBottom: 16 },
  card: { paddingHorizontal: 16 },
  cardGap: { height: 16 },
  listEnd: { height: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  exportSpinner: { paddingRight: 16 },
  smallSpinner: { width: 25, height: 25 },
})
