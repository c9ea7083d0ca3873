/*
 * Stacks an item's hover text, its seats and price lines and its notice in one column. The
 * component holds no state: a text over the limit is cut, and the link behind it passes the item
 * to onShowItemDetails, leaving it to the caller to show the rest.
 */
import { StyleSheet, Text, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { smallText } from '@/common/presentation/style/text_styles'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'
import { useAppLocalizations } from '@/l10n/localization'

import { SessionItemNotice } from './session_item_notice'
import { SessionItemSeatsAndPrice } from './session_item_seats_and_price'

const HOVER_TEXT_LIMIT = 300

export type SessionItemDetailsProps = {
  readonly item: SessionItem
  /**
   * Called only from the read-more link, so never for an item whose text fits.
   */
  readonly onShowItemDetails: (item: SessionItem) => void
}

/** A workshop's unfolded details: its text (cut at 300 characters), seats, price and notice. */
export function SessionItemDetails({ item, onShowItemDetails }: SessionItemDetailsProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  const colors = theme.extensions.keloThemeExtension
  // Exactly 300 characters still fit; at 301 the first 300 are shown, followed by "... " and the
  // link.
  const long = item.hoverText.length > HOVER_TEXT_LIMIT
  // An empty text renders null rather than an empty Text, which would still take up a column gap.
  return (
    <View style={styles.column}>
      {item.hoverText === '' ? null : (
        <Text style={[theme.defaultTextStyle, smallText(), styles.free]}>
          {long ? (
            <>
              <Text style={{ color: toRnColor(colors.secondaryTextColor) }}>
                {`${item.hoverText.slice(0, HOVER_TEXT_LIMIT)}... `}
              </Text>
              <Text
                accessibilityRole="link"
                style={{ color: toRnColor(colors.accentColor) }}
                onPress={() => onShowItemDetails(item)}
                testID="session-item-read-more"
              >
                {l10n.eventWizardSessionItemReadMore}
              </Text>
            </>
          ) : (
            item.hoverText
          )}
        </Text>
      )}
      <View style={styles.free}>
        <SessionItemSeatsAndPrice item={item} gap={4} />
      </View>
      <SessionItemNotice item={item} />
    </View>
  )
}

/**
 * The right padding applies to the text and to the seats and price; the notice goes without it and
 * may use the full width.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 16 },
  free: { paddingRight: 32 },
})
