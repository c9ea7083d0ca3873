/*
 * Lists the items of one profile information and lets the teacher choose among them. Items with
 * categories appear as an input showing the chosen ones, the others as a selectable row; both
 * report a tap through `itemSelected`, and the view model decides what follows. The add button
 * ends the editing through `addFunctions`. The screen keeps no state apart from the view model.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloDelegateInput } from '@/common/presentation/components/kelo_delegate_input'
import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloSelectableListItem } from '@/common/presentation/components/kelo_selectable_list_item'
import { offerMetrics } from '@/common/presentation/style/offer_metrics'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyTeacherProfileModule } from '@/feature/my_teacher_profile/di/my_teacher_profile_module'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** One profile information's items: a tap selects one, or opens its categories. */
export function MyTeacherProfilePreferencesScreen({
  argument: details,
}: RouteScreenProps<'my_teacher_profile_filters_screen'>) {
  const { preferences } = MyTeacherProfileModule.useScreens()
  // The route argument is the starting point of the editing; the title is read from it directly.
  const viewModel = useViewModel(() => preferences(details))
  // Guards the taps on items with categories and the add button. Plain rows go without it, so
  // several can be toggled one after another.
  const guard = useTapGuard()
  // Read once for each render, so the empty check and the rows work on the same list.
  const items = viewModel.visibleFunctions
  // Without items the page stays blank, the add button included. An input's value is null when no
  // category is selected, and that same null turns clearing off: with "A" selected and "B" not, it
  // shows "A" and can be cleared. The plain row drops the promise of `itemSelected` with `void`,
  // as nothing here waits for it.
  return (
    <KeloScaffoldWithBackAction
      title={details.title}
      horizontalPadding={offerMetrics.pageMargin}
      testID="my-teacher-profile-preferences-screen"
      body={
        items.length === 0 ? (
          <View style={styles.page} />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {items.map((item) =>
              item.profileCategory.length > 0 ? (
                <KeloDelegateInput
                  key={item.profileItemId}
                  label={item.description}
                  value={item.selectedCategoriesString}
                  onTap={guard.tap(() => viewModel.itemSelected(item))}
                  onClear={() => viewModel.clearCategories(item)}
                  clearingAllowed={item.selectedCategoriesString !== null}
                  darkBackground
                />
              ) : (
                <KeloSelectableListItem
                  key={item.profileItemId}
                  name={item.description}
                  selected={item.selection === true}
                  onTap={() => void viewModel.itemSelected(item)}
                />
              ),
            )}
            <View style={styles.button}>
              <KeloSecondaryButton
                label={loc.preferencesFilterAdd}
                forceDark
                onPressed={guard.tap(() => viewModel.addFunctions())}
                testID="preferences-add"
              />
            </View>
          </ScrollView>
        )
      }
    />
  )
}

/**
 * `page` fills the blank body; `content` pads inside the scrolled area, so the button scrolls
 * along with the items.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 8 },
  button: { paddingVertical: 16 },
})
