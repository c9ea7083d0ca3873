/*
 * Lets the user pick a street through the shared select-item screen. The street view model is
 * wrapped by the picker-list hook, and the wrapped list drives that screen. When the view model
 * reports an empty list, the rows give way to a notice that can offer the search text as a street.
 */
import { StyleSheet, View } from 'react-native'

import { BaseSelectItemScreen } from '@/common/presentation/components/base_select_item_screen'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { inputColors } from '@/common/presentation/style/input_colors'
import { pickListMetrics } from '@/common/presentation/style/pick_list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useViewModel } from '@/common/presentation/view_model/use_view_model'
import { PersonalDataModule } from '@/feature/personal_data/di/personal_data_module'
import { StreetPickerArgs } from '@/feature/personal_data/domain/entities/street_picker_args'
import { useAppLocalizations } from '@/l10n/localization'
import type { RouteScreenProps } from '@/routes/route_screen_props'

import { usePickerList } from '../components/picker_list'
import type { StreetViewModel } from '../view_models/street_view_model'

/** Picks a street of the community, or takes the searched name as a street of the user's own. */
export function StreetPickerScreen({ argument }: RouteScreenProps<'street_picker_screen'>) {
  const factories = PersonalDataModule.useScreens()
  // Without a route argument the view model still receives an args object, with both street and
  // community null.
  const viewModel = useViewModel(() =>
    factories.streetViewModel(argument ?? new StreetPickerArgs(null, null)),
  )
  // The items go in as a function, so they can be read again after a search; the initial search
  // text is passed as a plain value.
  const list = usePickerList(viewModel, () => viewModel.streetItems, viewModel.initialSearchText)
  return (
    <BaseSelectItemScreen
      viewModel={list}
      getTitle={(l10n) => l10n.addressHintStreet}
      buildBody={(rows) => (viewModel.isEmptyList ? <NoStreets viewModel={viewModel} /> : rows)}
      testID="street-picker"
    />
  )
}

/**
 * The notice tells two cases apart: no community was given, or nothing was found. The add button
 * depends on the search text alone, so it can appear in both. Searching for Damrak gives a label
 * that starts with 'Damrak' in quotes.
 */
function NoStreets({ viewModel }: { readonly viewModel: StreetViewModel }) {
  const l10n = useAppLocalizations()
  return (
    <View style={styles.empty} testID="street-picker-empty">
      <KeloText
        text={viewModel.hasNoCommunity ? l10n.streetPickerCommunityEmpty : l10n.streetPickerEmpty}
        style={normalText({ color: inputColors.halfWhite })}
        textAlign="center"
      />
      {viewModel.hasSearchText ? (
        <KeloSecondaryButton
          label={`'${viewModel.searchText}' ${l10n.streetPickerButtonAdd}`}
          onPressed={() => viewModel.onCustomStreetAddClick()}
          wrapContent
          size="normal"
          style={styles.add}
          testID="street-picker-add"
        />
      ) : null}
    </View>
  )
}

/**
 * `flex: 1` gives the notice the full height, which is what centres it vertically.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pickListMetrics.horizontalPadding,
  },
  add: { marginTop: pickListMetrics.listGap },
})
