import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { scaffoldMetrics } from '@/common/presentation/style/scaffold_metrics'

export type SlideInPageProps = {
  readonly children?: ReactNode
}

/**
 * A sub-page of the nested-navigator frame on the surface colour. The browser's stack draws no
 * transitions, so the page slides in from one page width to the right by itself.
 */
export function SlideInPage({ children }: SlideInPageProps) {
  const theme = useKeloTheme()
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: scaffoldMetrics.slideInMillis,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    })
    slide.start()
    return () => slide.stop()
  }, [progress])
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] })
  return (
    <Animated.View
      style={[
        styles.page,
        { backgroundColor: toRnColor(theme.colorScheme.surface), transform: [{ translateX }] },
      ]}
    >
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
})
