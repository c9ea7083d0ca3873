import { StyleSheet, View } from 'react-native'

import type { NaturallyOrdered } from '@/common/extensions/iterable_extension'
import { pickListMetrics } from '@/common/presentation/style/pick_list_metrics'
import type { BaseSelectMultipleItemsViewModel } from '@/common/presentation/view_model/base_select_multiple_items_view_model'
import { useAppLocalizations } from '@/l10n/localization'
import type { AppMessageTable } from '@/l10n/localization.g'

import { BaseSelectItemScreen } from './base_select_item_screen'
import { KeloSecondaryButton } from './kelo_secondary_button'

export type BaseSelectMultipleItemsScreenProps<T extends NaturallyOrdered> = {
  readonly viewModel: BaseSelectMultipleItemsViewModel<T>
  readonly getTitle: (l10n: AppMessageTable) => string
  readonly testID?: string
}

/** A pick list that marks rows and returns them with "Toevoegen", over the bottom of the list. */
export function BaseSelectMultipleItemsScreen<T extends NaturallyOrdered>({
  viewModel,
  getTitle,
  testID,
}: BaseSelectMultipleItemsScreenProps<T>) {
  const l10n = useAppLocalizations()
  // The base screen redraws at every change of the view model, the button with it.
  return (
    <BaseSelectItemScreen
      viewModel={viewModel}
      getTitle={getTitle}
      testID={testID}
      buildBody={(list) => (
        <View style={styles.body}>
          <View style={styles.list}>{list}</View>
          <View style={styles.submit}>
            <KeloSecondaryButton
              label={l10n.commonAdd}
              size="normal"
              // The list's page is blue, or dark grey in the dark theme: the button is drawn white.
              forceDark
              isEnabled={viewModel.isOkButtonEnabled}
              onPressed={() => viewModel.onOkButtonClick()}
              testID={testID === undefined ? undefined : `${testID}-submit`}
            />
          </View>
        </View>
      )}
    />
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, marginBottom: pickListMetrics.submitRoom },
  submit: {
    position: 'absolute',
    left: pickListMetrics.horizontalPadding,
    right: pickListMetrics.horizontalPadding,
    bottom: 0,
    paddingTop: pickListMetrics.listGap,
  },
})
