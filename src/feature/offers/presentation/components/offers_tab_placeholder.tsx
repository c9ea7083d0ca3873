/*
 * Shows a centred, localized message on the theme's surface colour. It accepts the same props as a
 * real tab page, so it can take the place of one in the offers screen, but it reads none of them
 * and therefore does not react to the search text.
 */
import { StyleSheet, View } from 'react-native'

import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import type { OffersTabPageProps } from '@/feature/offers/domain/services/offers_tab_page_props'
import { shellTexts } from '@/l10n/shell_texts'

/** Stands in for an offers tab whose feature is not built yet. */
export function OffersTabPlaceholder(_props: OffersTabPageProps) {
  const theme = useKeloTheme()
  return (
    <View
      testID="offers-tab-placeholder"
      style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
    >
      <KeloText text={shellTexts.routePlaceholderMessage} textAlign="center" />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: listMetrics.placeholderPaddingHorizontal,
  },
})
