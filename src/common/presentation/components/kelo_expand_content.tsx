/*
 * Draws a pressable title row and folds the content under it by animating a clipped height. One
 * animated value, 0 at first and 1 after a tap, drives both the arrow's rotation and the height,
 * which is the eased value times the content height last reported by layout. Once a fold has run
 * to its end, a separate flag takes the content out of the layout.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { listMetrics } from '@/common/presentation/style/list_metrics'

import { KeloPngIcon } from './kelo_png_icon'

export type KeloExpandContentProps = {
  readonly title: ReactNode
  readonly children: ReactNode
  readonly startExpanded?: boolean
  /** What screen readers announce for the title row. */
  readonly accessibilityLabel?: string
  readonly testID?: string
}

// The toolkit's legacy standard easing.
const legacyEasing = Easing.bezier(0.4, 0, 0.2, 1)

/** A title row with an arrow that folds the content below it away and back. */
export function KeloExpandContent({
  title,
  children,
  startExpanded = false,
  accessibilityLabel,
  testID,
}: KeloExpandContentProps) {
  // The controller runs from 0 to 1; with `startExpanded` the content's size runs the other way.
  const [controller] = useState(() => new Animated.Value(0))
  // Where the controller is heading, not whether the content is open: true means towards 1.
  const [forward, setForward] = useState(false)
  // While this is 0 no height is set, so the content takes its natural size and its first layout
  // can be measured.
  const [contentHeight, setContentHeight] = useState(0)
  const [settledHidden, setSettledHidden] = useState(!startExpanded)
  // With `startExpanded` true, one tap makes `forward` true, and true !== true gives false:
  // folded. A second tap gives false !== true: open again.
  const shownAtEnd = forward !== startExpanded

  useEffect(() => () => controller.stopAnimation(), [controller])

  const toggle = () => {
    const next = !forward
    setForward(next)
    // This has to go before the animation starts; with `display: 'none'` still set, the content
    // would grow unseen.
    setSettledHidden(false)
    Animated.timing(controller, {
      toValue: next ? 1 : 0,
      duration: listMetrics.expandMillis,
      // The controller moves linearly and the curve is applied in `eased`, so the height follows
      // the curve while the arrow turns at a constant speed.
      easing: (t) => t,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A tap during the run starts a new animation and ends this one with `finished` false, so an
      // interrupted fold cannot hide content that is opening again. `next === startExpanded` is
      // the folded end: false for a row that started folded, true for one that started open.
      if (finished && next === startExpanded) setSettledHidden(true)
    })
  }

  const eased = controller.interpolate({
    inputRange: [0, 1],
    outputRange: startExpanded ? [1, 0] : [0, 1],
    easing: legacyEasing,
  })
  const rotation = controller.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })

  return (
    <View style={styles.column} testID={testID}>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: shownAtEnd }}
        onPress={toggle}
        style={styles.titleRow}
        testID={testID === undefined ? undefined : `${testID}-title`}
      >
        <View style={styles.title}>{title}</View>
        <Animated.View
          style={{ transform: [{ rotate: rotation }] }}
          testID={testID === undefined ? undefined : `${testID}-arrow`}
        >
          <KeloPngIcon name="ic_down" />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[
          styles.reveal,
          settledHidden ? styles.hidden : null,
          contentHeight > 0 ? { height: Animated.multiply(eased, contentHeight) } : null,
        ]}
        testID={testID === undefined ? undefined : `${testID}-content`}
      >
        {/* Anchored at its bottom edge, so it slides in from under the title as it grows. */}
        <View
          style={contentHeight > 0 ? styles.anchored : null}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  reveal: { overflow: 'hidden' },
  hidden: { display: 'none' },
  anchored: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
