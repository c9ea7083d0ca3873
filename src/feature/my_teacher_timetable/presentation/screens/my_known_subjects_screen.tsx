/*
 * Shows the teacher's recognised subjects as a read-only list on a rounded panel under a title bar
 * with a back action. The screen takes its view model from the feature's module and hands it to
 * the page, which draws the frame and leaves the content to a body component. That body picks one
 * of four views from the view model's state: failure, loading, empty or the list. The one action
 * that goes back to the view model is the retry after a failure.
 */
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native'

import { KeloEmptyWithWebsiteLink } from '@/common/presentation/components/kelo_empty_with_website_link'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { useSystemInsets } from '@/common/presentation/dialogs/system_insets'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { missingValueText } from '@/common/utils/date_utils'
import { MyTeacherTimetableModule } from '@/feature/my_teacher_timetable/di/my_teacher_timetable_module'
import type { KnownSubject } from '@/feature/my_teacher_timetable/domain/entities/known_subject'
import type { MyKnownSubjectsViewModel } from '@/feature/my_teacher_timetable/presentation/view_models/my_known_subjects_view_model'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'
import { useAppLocalizations } from '@/l10n/localization'

/** "Erkende vakken": the subjects the teacher is recognised for, read-only. */
export function MyKnownSubjectsScreen() {
  // The module lookup stays in this thin wrapper, so the page below can be rendered with any view
  // model passed as a prop, as its test does.
  const { myKnownSubjectsViewModel } = MyTeacherTimetableModule.useScreens()
  const viewModel = useViewModel(myKnownSubjectsViewModel)
  return <MyKnownSubjectsPage viewModel={viewModel} />
}

export function MyKnownSubjectsPage({
  viewModel,
}: {
  readonly viewModel: MyKnownSubjectsViewModel
}) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  // The bottom inset becomes padding inside the panel, so the panel's colour runs to the screen's
  // edge while the content stays above the system bar.
  const { bottom } = useSystemInsets()
  return (
    <KeloScaffoldWithBackAction
      title={l10n.myTeacherTimetableMyKnownSubjectsTitle}
      testID="known-subjects-screen"
      topSpacing={20}
      body={
        <View
          style={[
            styles.panel,
            { backgroundColor: toRnColor(theme.colorScheme.surface), paddingBottom: bottom },
          ]}
        >
          <KnownSubjectsBody viewModel={viewModel} />
        </View>
      }
    />
  )
}

/**
 * The order of the checks matters: each one rules out a state that the next would misread, and the
 * list at the end can count on a non-null, non-empty array.
 */
function KnownSubjectsBody({ viewModel }: { readonly viewModel: MyKnownSubjectsViewModel }) {
  const l10n = useAppLocalizations()
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  // Comes before the loading check because a failed first load can leave knownSubjects null, and
  // the spinner would then hide the failure and its retry button.
  if (viewModel.hasError) {
    // The view model's own message wins, with the general error text as fallback when it is null.
    // The retry's promise is dropped with void, as its outcome shows through the view model's
    // state.
    return (
      <LoadFailureView
        testID="known-subjects-failed"
        message={viewModel.loadFailureMessage ?? l10n.errorGeneric}
        onRetry={() => void viewModel.loadKnownSubjects()}
      />
    )
  }
  // Null means no answer yet, unlike an empty array, which is an answer without subjects. Testing
  // null as well as isLoading keeps the empty view from flashing before the first load has begun.
  if (viewModel.isLoading || viewModel.knownSubjects === null) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          accessibilityLabel={kitViewTextsNl.progressLoading}
          size="large"
          color={toRnColor(theme.colorScheme.primary)}
          testID="known-subjects-loading"
        />
      </View>
    )
  }
  if (viewModel.knownSubjects.length === 0) {
    // Scrollable so that the text and link stay reachable on a small screen or with a large font.
    return (
      <ScrollView>
        <KeloEmptyWithWebsiteLink
          testID="known-subjects-empty"
          title={l10n.myQualificationsEmptyTitle}
          text={l10n.myQualificationsEmptyDescription}
        />
      </ScrollView>
    )
  }
  // Worked out once here and reused by every separator.
  const divider = toRnColor(theme.dividerColor)
  // Rows are keyed by position, which stays unique even if a subject comes twice and suits rows
  // that hold no state of their own. Separators are drawn between rows only, so none follows the
  // last. A subject without a name still gets a row, with the missing-value text, and a long name
  // is cut to one line.
  return (
    <FlatList<KnownSubject>
      testID="known-subjects-list"
      data={viewModel.knownSubjects}
      keyExtractor={(_subject, index) => String(index)}
      alwaysBounceVertical
      ListHeaderComponent={
        <Text
          style={[
            defaultStyle,
            normalText({ color: theme.colorScheme.onSurface, weight: 700 }),
            styles.header,
          ]}
        >
          {l10n.myTeacherTimetableMyKnownSubjectsHeader}
        </Text>
      }
      ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: divider }]} />}
      renderItem={({ item, index }) => (
        <Text
          testID={`known-subject-${index}`}
          numberOfLines={1}
          style={[defaultStyle, normalText({ color: theme.colorScheme.onSurface }), styles.row]}
        >
          {item.subject ?? missingValueText}
        </Text>
      )}
    />
  )
}

/**
 * The hidden overflow on the panel clips the scrolling rows to its rounded top corners; without it
 * they would show square corners over the curve. The header, dividers and rows share a 16-point
 * side margin so that they line up.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { marginTop: 20, paddingHorizontal: 16 },
  divider: { height: 1, marginHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 20 },
})
