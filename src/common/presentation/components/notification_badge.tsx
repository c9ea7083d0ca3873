/*
 * Lays an absolutely placed dot over the icon it is given, and draws the dot only while `show` is
 * true.
 */
import { StyleSheet, View } from 'react-native'
import type { ReactElement } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { listMetrics, notificationDotRed } from '@/common/presentation/style/list_metrics'

import type { KeloSvgIconProps } from './kelo_svg_icon'

export type NotificationBadgeProps = {
  readonly icon: ReactElement<KeloSvgIconProps>
  /** Shows the red dot. */
  readonly show: boolean
  /**
   * The dot's id follows from it: `bell` gives `bell-dot`, and without one the dot is
   * `notification-dot`.
   */
  readonly testID?: string
}

/** An icon with a red dot over its top-right corner when there is something new. */
export function NotificationBadge({ icon, show, testID }: NotificationBadgeProps) {
  return (
    <View style={styles.anchor} testID={testID}>
      {icon}
      {show ? (
        <View
          style={styles.dot}
          testID={testID === undefined ? 'notification-dot' : `${testID}-dot`}
        />
      ) : null}
    </View>
  )
}

/**
 * The anchor shrinks to the icon, so its corner is the icon's. Moving the dot out by half its size
 * centres it on that corner, and the visible overflow keeps the outer half from being cut off.
 */
const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start', overflow: 'visible' },
  dot: {
    position: 'absolute',
    top: -listMetrics.badgeDotSize / 2,
    right: -listMetrics.badgeDotSize / 2,
    width: listMetrics.badgeDotSize,
    height: listMetrics.badgeDotSize,
    borderRadius: listMetrics.badgeDotSize / 2,
    backgroundColor: toRnColor(notificationDotRed),
  },
})
