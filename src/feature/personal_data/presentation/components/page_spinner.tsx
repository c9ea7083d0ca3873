/*
 * Centres a white spinner inside the close-action scaffold and gives it a spoken label, since a
 * bare spinner has no text for a screen reader.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { KeloScaffoldWithCloseAction } from '@/common/presentation/components/kelo_scaffold_with_close_action'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'

/** A form page while its account loads or saves: only the close action and a spinner. */
export function PageSpinner({ testID }: { readonly testID?: string }) {
  return (
    <KeloScaffoldWithCloseAction
      testID={testID}
      body={
        <View style={styles.centre}>
          <ActivityIndicator
            accessibilityLabel={kitViewTextsNl.progressLoading}
            color={toRnColor(white)}
            size="large"
          />
        </View>
      }
    />
  )
}

/**
 * `flex: 1` lets the view fill the body; without it there is no spare height to centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
