import { type GestureResponderEvent, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { TouchBursts } from './touch_bursts'

// Asked of the outermost view first at each touch's start; saying no leaves the touch to the children.
function began(event: GestureResponderEvent): boolean {
  TouchBursts.touchBegan(event.nativeEvent.pageX, event.nativeEvent.pageY)
  return false
}

/**
 * Fills its parent and tells the tap guards of every touch that begins inside it, before any child
 * sees it. The app's root has one, and so has each window drawn above it (dialogs, coach marks).
 */
export function TouchBurstArea({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.area} onStartShouldSetResponderCapture={began}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ area: { flex: 1 } })
