/*
 * Fills the tab with the theme's surface colour and centres a large spinner on it, which carries
 * the localized loading text as its accessibility label.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useAppLocalizations } from '@/l10n/localization'

/** An offers tab while its list loads. */
export function OffersLoadingView({ testID }: { readonly testID?: string }) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
    >
      <ActivityIndicator
        accessibilityLabel={l10n.commonLoading}
        color={toRnColor(theme.colorScheme.primary)}
        size="large"
      />
    </View>
  )
}

/**
 * flex lets the page take the whole height of its parent; without it there is no spare height to
 * centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
