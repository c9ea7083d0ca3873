/*
 * Shows the items of one filter group under a search box and lets the person switch them on and
 * off. Typing and tapping go to the view model, whose `listData` fills the list. The button at the
 * bottom closes the screen with the edited group and is enabled only while that group differs from
 * the one received.
 */
import { FlatList, StyleSheet, View } from 'react-native'

import { KeloScaffoldWithBackAction } from '@/common/presentation/components/kelo_scaffold_with_back_action'
import { KeloSearchBox } from '@/common/presentation/components/kelo_search_box'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloSelectableListItem } from '@/common/presentation/components/kelo_selectable_list_item'
import { offerMetrics } from '@/common/presentation/style/offer_metrics'
import { useKitServices } from '@/common/presentation/view_model/kit_services_context'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { PreferencesModule } from '@/feature/preferences/di/preferences_module'
import { loc } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { getLabelForType, itemName } from './labels_utils'

/** Picks the items of one filter group; "Toevoegen" hands the edited group back. */
export function PreferencesFilterScreen({
  argument: group,
}: RouteScreenProps<'preferences_filter_screen'>) {
  const services = useKitServices()
  // The view model holds the search text and the edited group; this component keeps no state of
  // its own.
  const viewModel = useViewModel(() =>
    PreferencesModule.preferencesFilterViewModel(services, group),
  )
  const label = getLabelForType(group.type)
  // The list key joins id and index because an id can be null: two such items get "-0" and "-1"
  // instead of sharing one key. A tap sends the opposite of the row's current `active`, so the
  // same tap selects and deselects.
  return (
    <KeloScaffoldWithBackAction
      title={`${loc.preferencesFilterTitle} ${label}`}
      horizontalPadding={offerMetrics.pageMargin}
      testID="preferences-filter-screen"
      body={
        <View style={styles.body}>
          <KeloSearchBox
            hintText={`${loc.preferencesFilterSearch} ${label}`}
            onChanged={(text) => viewModel.filter(text)}
            testID="preferences-filter-search"
          />
          <View style={styles.gap} />
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listEnd}
            data={viewModel.listData}
            keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
            renderItem={({ item }) => (
              <KeloSelectableListItem
                name={itemName(item.name)}
                selected={item.active}
                onTap={() => viewModel.updateState(!item.active, item.id)}
              />
            )}
          />
          <View style={styles.floating}>
            <KeloSecondaryButton
              label={loc.preferencesFilterAdd}
              forceDark
              isEnabled={viewModel.hasChanged}
              onPressed={() => viewModel.update()}
              testID="preferences-filter-add"
            />
          </View>
        </View>
      }
    />
  )
}

/**
 * `floating` takes the button out of the layout, so it lies over the list's lower end; the padding
 * in `listEnd` leaves room below the last row for it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  gap: { height: offerMetrics.filterListTopSpace },
  list: { flex: 1 },
  listEnd: { paddingBottom: offerMetrics.filterListBottomRoom },
  floating: { position: 'absolute', left: 0, right: 0, bottom: offerMetrics.pageMargin },
})
