/*
 * Shows a searchable list of problem categories and reports the tapped one to its view model.
 * Typing goes to `search`, a row tap to `onItemClick` and the retry button to `retryLoad`; the
 * screen holds no list, filter or selection itself and draws what the view model offers at that
 * moment. The search box stays in place above whichever of failure, spinner or list is shown.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSearchBox } from '@/common/presentation/components/kelo_search_box'
import { KeloSelectableListItem } from '@/common/presentation/components/kelo_selectable_list_item'
import { LoadFailureView } from '@/common/presentation/components/load_failure_view'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { pickListMetrics } from '@/common/presentation/style/pick_list_metrics'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { OrganisationModule } from '@/feature/organisation/di/organisation_module'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** "Categorie": the problem categories of the report's kind, the one chosen before first. */
export function ProblemCategoryChooserScreen({
  argument: args,
}: RouteScreenProps<'problem_categories_screen'>) {
  const kit = useKitServices()
  // The argument brings the category chosen before, or null, and the kind to list; both go to the
  // view model and are not read here.
  const viewModel = useViewModel(() => OrganisationModule.pages.problemCategoryViewModel(kit, args))
  const theme = useKeloTheme()
  const guard = useTapGuard()
  // The order of the cases matters: a failure message wins over the loading flag, so the failure
  // view shows even if that flag is still set, and the list appears when neither applies. Row keys
  // join name and index because a name can be missing or occur twice: two unnamed rows at 0 and 1
  // get the keys "-0" and "-1". Row taps pass the tap guard, while search input does not.
  return (
    <KeloScaffoldWithBackAction
      title={loc.feedbackHintCategory}
      testID="problem-categories"
      body={
        <View style={styles.page}>
          <View style={styles.search}>
            <KeloSearchBox
              hintText={loc.commonSearch}
              onChanged={(text) => viewModel.search(text)}
            />
          </View>
          {viewModel.loadFailureMessage !== null ? (
            <LoadFailureView
              message={viewModel.loadFailureMessage}
              onRetry={() => viewModel.retryLoad()}
              testID="problem-categories-failed"
            />
          ) : viewModel.isLoading ? (
            <ActivityIndicator size="large" color={toRnColor(theme.colorScheme.primary)} />
          ) : (
            <ScrollView testID="problem-categories-list">
              <View style={styles.rows}>
                {viewModel.problemCategoryItems.map((item, index) => (
                  <KeloSelectableListItem
                    key={`${item.name ?? ''}-${index}`}
                    name={item.name ?? ''}
                    selected={item.active}
                    onTap={guard.tap(() => viewModel.onItemClick(item))}
                  />
                ))}
              </View>
            </ScrollView>
          )}
        </View>
      }
    />
  )
}

// The rows have no spacing of their own: the list keeps them, and the search box, 16 off the screen's
// edges as in the other pick lists, while a failure fills the width as theirs does.
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    paddingTop: 40,
    paddingBottom: 30,
    paddingHorizontal: pickListMetrics.horizontalPadding,
  },
  rows: { paddingHorizontal: pickListMetrics.horizontalPadding },
})
