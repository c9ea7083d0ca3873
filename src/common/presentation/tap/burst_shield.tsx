import { StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { type TouchBurst, TouchBursts } from './touch_bursts'

export type BurstShieldProps = {
  /** The burst whose touches the children never get; none shields nothing. */
  readonly burst: TouchBurst | null
  readonly children: ReactNode
}

/**
 * Fills its parent and keeps every touch of one burst from its children: a dialog is shielded from
 * the burst that opened it, whose rest would otherwise close it again or choose in it. The touch
 * area around it has seen the touch begin, so the burst it belongs to is known here.
 */
export function BurstShield({ burst, children }: BurstShieldProps) {
  // Taking the touch as the responder leaves none of the children a press.
  const shielded = () => burst !== null && TouchBursts.current()?.burst === burst
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={shielded}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
