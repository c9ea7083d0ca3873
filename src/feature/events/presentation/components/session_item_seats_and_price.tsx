/*
 * Puts two icon rows under each other, the seats through SeatsText and the price as the item's
 * ready-made text.
 */
import { StyleSheet, View } from 'react-native'

import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { KeloText } from '@/common/presentation/components/kelo_text'
import type { SessionItem } from '@/feature/events/domain/entities/session_item'

import { SeatsText } from './seats_text'

/** The seats line and the price line of a workshop. */
export function SessionItemSeatsAndPrice({
  item,
  gap,
}: {
  readonly item: SessionItem
  /**
   * The space between the two lines, set by the caller; SessionItemDetails passes 4. The space
   * between icon and text is fixed in the styles.
   */
  readonly gap: number
}) {
  return (
    <View style={{ gap }}>
      <View style={styles.line}>
        <KeloSvgIcon name="ic_seats" />
        <SeatsText item={item} />
      </View>
      <View style={styles.line}>
        <KeloSvgIcon name="ic_price_tag" />
        <KeloText.small text={item.price} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'center', gap: 6 } })
