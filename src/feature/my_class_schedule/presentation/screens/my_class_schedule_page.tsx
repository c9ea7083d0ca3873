/*
 * Shows the student's lessons under a title bar with an export and a share button. The page keeps
 * no schedule data itself: the bar and the body both read the view model, and taps, retries and
 * seen rows go back to it as calls. The body shows a load failure, or else a spinner, the empty
 * state or the list. Dialogs are opened here, but passed to the view model as callbacks, so that
 * it decides when to ask and what to do with the answer.
 */
import { useCallback, useState } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewToken } from 'react-native'

import type { Session } from '@/common/domain/entities/session'
import { KeloEmptyWithWebsiteLink } from '@/common/presentation/components/kelo_empty_with_website_link'
import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloLoadStateBody } from '@/common/presentation/components/kelo_load_state_body'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { useDialogHost } from '@/common/presentation/dialogs/dialog_host_context'
import { showLocationAppChooser } from '@/common/presentation/dialogs/location_app_chooser'
import { showPrompt } from '@/common/presentation/dialogs/show_prompt'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { passToUncaughtHandler } from '@/common/utils/pass_to_uncaught_handler'
import type { ClassTimetableCalendarConfig } from '@/feature/my_class_schedule/domain/entities/class_timetable_calendar_config'
import { MyClassScheduleItem } from '@/feature/my_class_schedule/presentation/components/my_class_schedule_item'
import type { MyClassScheduleViewModel } from '@/feature/my_class_schedule/presentation/view_models/my_class_schedule_view_model'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { loc } from '@/l10n/localization'

export type MyClassSchedulePageProps = {
  readonly viewModel: MyClassScheduleViewModel
}

/** The export's Dutch texts. */
export function createCalendarConfig(): ClassTimetableCalendarConfig {
  // The text function is passed on unchanged; its two arguments are filled in per lesson when the
  // events are built.
  return { eventDescription: loc.myClassScheduleExportToCalendarEventDescription }
}

/** "Mijn lessenrooster": every lesson of the student's registrations, to export or to share. */
export function MyClassSchedulePage({ viewModel }: MyClassSchedulePageProps) {
  // The bar and the body get the same view model, so they agree on whether lessons are there and
  // whether an export runs.
  return (
    <KeloScaffoldWithBackAction
      title={loc.myKeloClassTimetable}
      testID="class-schedule-screen"
      action={<ExportToCalendarButtons viewModel={viewModel} />}
      body={<ScheduleBody viewModel={viewModel} />}
    />
  )
}

function ExportToCalendarButtons({ viewModel }: { readonly viewModel: MyClassScheduleViewModel }) {
  // Both hooks stand above the early returns, since React needs the same hooks in the same order
  // on each render, whether the spinner, nothing or the buttons are drawn.
  const host = useDialogHost()
  const guard = useTapGuard()
  // Checked before the action flag, so a running export shows its spinner in place of both buttons
  // and neither can be tapped meanwhile.
  if (viewModel.isExporting) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          size="small"
          color={toRnColor(white)}
          testID="class-schedule-exporting"
        />
      </View>
    )
  }
  if (!viewModel.showExportCalendarAction) return null
  // Only opens the prompt and returns its answer. The view model calls it, and starts the export
  // on an explicit yes; a dismissed prompt therefore changes nothing.
  const confirm = () =>
    showPrompt(
      host,
      loc.myClassScheduleExportToCalendarPromptTitle,
      loc.myClassScheduleExportToCalendarPromptMessage,
    )
  // Both handlers end in a catch, because a button press has nobody awaiting its promise. The two
  // share one tap guard.
  return (
    <View style={styles.actions}>
      <KeloIconButton
        icon={<KeloPngIcon name="ic_export_calendar" />}
        tooltip={loc.myTeacherTimetableExportToCalendarTooltip}
        // What the view model throws on after its crouton is for crash reporting.
        onPressed={guard.tap(() =>
          viewModel
            .onExportCalendarClick(createCalendarConfig(), confirm)
            .catch(passToUncaughtHandler),
        )}
        testID="class-schedule-export"
      />
      <KeloIconButton
        icon={<KeloPngIcon name="ic_share_white" />}
        tooltip={loc.myTeacherTimetableExportToCalendarTooltip}
        onPressed={guard.tap(() =>
          viewModel.shareCalendar(createCalendarConfig()).catch(passToUncaughtHandler),
        )}
        testID="class-schedule-share"
      />
    </View>
  )
}

// A lesson counts as seen once it is wholly on screen.
const viewabilityConfig = { itemVisiblePercentThreshold: 100 }

function ScheduleBody({ viewModel }: { readonly viewModel: MyClassScheduleViewModel }) {
  const theme = useKeloTheme()
  const host = useDialogHost()
  // This guard is separate from the one of the bar's buttons, and covers the retry and the
  // navigation taps.
  const guard = useTapGuard()
  // The list wants one callback for its whole life; the view model lives as long as the screen.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { readonly changed: ReadonlyArray<ViewToken> }) => {
        // The list reports rows that came into view as well as rows that left it, so isViewable
        // picks out the first kind. The index is the row's position in the sessions, which is what
        // the view model expects; a token without one is skipped.
        for (const token of changed) {
          if (token.isViewable && token.index !== null) viewModel.classScheduleItemSeen(token.index)
        }
      },
  )
  // Kept stable for the memoised cards, which would otherwise all redraw with the page. guard.tap
  // returns a handler, and the extra parentheses call it at once with this row's session.
  const onNavigate = useCallback(
    (session: Session) =>
      // The launcher reports its own failures.
      guard.tap(() => viewModel.onItemLocationClick(session, showLocationAppChooser(host)))(),
    [guard, host, viewModel],
  )
  // Both conditions are needed: the flag says that the load failed, and the null check gives the
  // message its string type. The return comes after the hooks, so their order holds when a retry
  // succeeds.
  if (viewModel.hasError && viewModel.loadFailureMessage !== null) {
    return (
      <LoadFailureView
        testID="class-schedule-failed"
        message={viewModel.loadFailureMessage}
        onRetry={guard.tap(() => viewModel.loadSchedule())}
      />
    )
  }
  // A failure has already returned above, hence the null here. The version goes in as extraData
  // because FlatList skips its rows while its props are unchanged, and a change such as a seen
  // lesson leaves the sessions array the same. A lesson without an id gets a key from its
  // position, for example "lesson-3" for the fourth row.
  return (
    <KeloLoadStateBody
      testID="class-schedule"
      failure={null}
      isLoading={viewModel.isLoading}
      spinner="top"
      isEmpty={viewModel.sessions.length === 0}
      empty={
        <KeloEmptyWithWebsiteLink
          title={loc.courseOfferEmpty}
          contact={false}
          testID="class-schedule-empty"
        />
      }
    >
      <FlatList
        testID="class-schedule-list"
        style={{ backgroundColor: toRnColor(theme.colorScheme.surface) }}
        contentContainerStyle={styles.list}
        data={viewModel.sessions}
        extraData={viewModel.version}
        keyExtractor={(session, index) => session.sessionId ?? `lesson-${index}`}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <MyClassScheduleItem
            session={item}
            highlighted={viewModel.sessionHasNotification(item.sessionId)}
            onNavigate={onNavigate}
          />
        )}
      />
    </KeloLoadStateBody>
  )
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  // Where the buttons were, so the bar keeps its shape while an export runs.
  spinner: { width: 112, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12 },
})
