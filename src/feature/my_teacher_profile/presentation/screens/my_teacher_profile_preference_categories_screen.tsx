/*
 * Draws the categories of one profile item as selectable rows between a search box and an add
 * button. The route argument gives the title, the subtitle and the view model's starting
 * categories. Typing and tapping go to the view model, and the rows are drawn from its
 * `visibleCategories`, so the screen holds no selection of its own. Leaving with the result is the
 * view model's work, in `addCategories`.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSearchBox } from '@/common/presentation/components/kelo_search_box'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloSelectableListItem } from '@/common/presentation/components/kelo_selectable_list_item'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { white } from '@/common/presentation/style/argb_color'
import { offerMetrics } from '@/common/presentation/style/offer_metrics'
import { useTapGuard } from '@/common/presentation/tap/use_tap_guard'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { MyTeacherProfileModule } from '@/feature/my_teacher_profile/di/my_teacher_profile_module'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

/** One profile item's categories, with a search over their descriptions. */
export function MyTeacherProfilePreferenceCategoriesScreen({
  argument: details,
}: RouteScreenProps<'my_teacher_profile_categories_screen'>) {
  const { categories } = MyTeacherProfileModule.useScreens()
  // Built from the route argument, so the editing starts from the selections the caller passed in.
  const viewModel = useViewModel(() => categories(details))
  // Wraps the add button alone; rows and search box call the view model directly, as toggling and
  // typing are meant to be repeated.
  const guard = useTapGuard()
  // A null or empty subtitle leaves the header out. The search box and the button stand outside
  // the ScrollView, so they stay in place while the rows scroll. A selection of null is drawn as
  // not selected.
  return (
    <KeloScaffoldWithBackAction
      title={details.title}
      horizontalPadding={offerMetrics.pageMargin}
      header={
        details.subtitle ? (
          <View style={styles.subtitle}>
            <KeloText.small
              text={details.subtitle}
              color={white}
              weight={700}
              testID="categories-subtitle"
            />
          </View>
        ) : undefined
      }
      testID="my-teacher-profile-categories-screen"
      body={
        <View style={styles.page}>
          <View style={styles.search}>
            <KeloSearchBox
              hintText={loc.commonSearch}
              onChanged={(text) => viewModel.searchQueryChanged(text)}
              testID="categories-search"
            />
          </View>
          <ScrollView style={styles.page}>
            {viewModel.visibleCategories.map((category) => (
              <KeloSelectableListItem
                key={category.profileCategoryId}
                name={category.description}
                selected={category.selection === true}
                onTap={() => viewModel.profileCategorySelected(category)}
              />
            ))}
          </ScrollView>
          <View style={styles.button}>
            <KeloSecondaryButton
              label={loc.preferencesFilterAdd}
              forceDark
              onPressed={guard.tap(() => viewModel.addCategories())}
              testID="categories-add"
            />
          </View>
        </View>
      }
    />
  )
}

/**
 * `page` serves both the outer view and the ScrollView: the list takes the height that the search
 * box and the button leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingVertical: 16 },
  subtitle: { paddingTop: 4 },
  button: { paddingVertical: 16 },
})
