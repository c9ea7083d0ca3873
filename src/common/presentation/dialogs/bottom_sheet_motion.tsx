import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { SCRIM_FADE_MS, SHEET_SLIDE_MS } from './bottom_sheet_motion_timing'

/** The dim layer under a bottom sheet, fading in where it stands. */
export function FadingScrim({ style }: { readonly style: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SCRIM_FADE_MS,
      useNativeDriver: false,
    }).start()
  }, [opacity])
  return <Animated.View style={[style, { opacity }]} pointerEvents="none" />
}

/** A bottom sheet coming up from below the screen by its own height. */
export function SlidingSheet({ children }: { readonly children: ReactNode }) {
  // Below the screen until the sheet's own height is known.
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height))
  const slid = useRef(false)
  const slideIn = (event: LayoutChangeEvent) => {
    if (slid.current) return
    slid.current = true
    offset.setValue(event.nativeEvent.layout.height)
    Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start()
  }
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }} onLayout={slideIn}>
      {children}
    </Animated.View>
  )
}
