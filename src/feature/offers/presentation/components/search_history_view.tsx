/*
 * Lists recent search texts under a header with a button that clears them. The component only
 * draws the history it is given and reports taps: a row hands back its text, the header button
 * asks for clearing, and the parent then passes new props. The page has an opaque theme background
 * because it is laid over the content of a tab.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { KeloInkWell } from '@/common/presentation/components/kelo_ink_well'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'
import { useAppLocalizations } from '@/l10n/localization'

export type SearchHistoryViewProps = {
  /**
   * Shown in the order given. An empty list shows the no-recent text in place of rows, which is
   * what remains after clearing while the overlay stays open. A text may occur twice, since the
   * row key joins index and text: "0-judo" and "3-judo" stay distinct.
   */
  readonly history: ReadonlyArray<string>
  /**
   * Gets the text of the row exactly as it is in the history.
   */
  readonly onHistoryItemTap: (query: string) => void
  readonly onClearHistory: () => void
  readonly testID?: string
}

/** The recent searches over an offers tab: a header with "Wissen", then one row per text. */
export function SearchHistoryView({
  history,
  onHistoryItemTap,
  onClearHistory,
  testID,
}: SearchHistoryViewProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const kelo = theme.extensions.keloThemeExtension
  // Built here and not in the stylesheet because its colour comes from the theme. The list draws
  // it between rows only, not above the first or below the last.
  const divider = {
    height: listMetrics.dividerHeight,
    backgroundColor: toRnColor(theme.dividerColor),
  }
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
    >
      <View style={styles.header}>
        <KeloText text={l10n.offersSearchRecent} style={normalText({ weight: 700 })} />
        <Pressable
          role="button"
          accessibilityLabel={l10n.offersSearchClear}
          onPress={onClearHistory}
        >
          <KeloText
            text={l10n.offersSearchClear}
            style={normalText({ color: kelo.accentColor, weight: 700 })}
          />
        </Pressable>
      </View>
      {history.length === 0 ? (
        <KeloText
          text={l10n.offersSearchNoRecent}
          style={normalText({ weight: 700 })}
          textAlign="center"
        />
      ) : (
        <FlatList
          data={history}
          keyExtractor={(entry, index) => `${index}-${entry}`}
          ItemSeparatorComponent={() => <View style={divider} />}
          renderItem={({ item }) => (
            <KeloInkWell onTap={() => onHistoryItemTap(item)} accessibilityLabel={item}>
              <View style={styles.row}>
                <KeloSvgIcon name="ic_recent" color={kelo.secondaryTextColor} />
                <View style={styles.text}>
                  <KeloText text={item} />
                </View>
                <KeloSvgIcon name="ic_arrow_right" color={kelo.secondaryTextColor} />
              </View>
            </KeloInkWell>
          )}
        />
      )}
    </View>
  )
}

/**
 * The text column takes the width left between the two icons, which keeps the arrow at the right
 * edge for short and long texts alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: listMetrics.cardContentPadding,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: listMetrics.rowGap,
    paddingHorizontal: listMetrics.cardContentPadding,
    paddingVertical: listMetrics.rowPaddingVertical,
  },
  text: { flex: 1 },
})
