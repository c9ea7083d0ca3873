/*
 * Draws a box in the theme's surface colour around the children it is given, and passes the test
 * id to that box.
 */
import { StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

export type DialogCardProps = {
  readonly children: ReactNode
  readonly testID?: string
}

/** The rounded surface of the app's small dialogs (loading, notices, results). */
export function DialogCard({ children, testID }: DialogCardProps) {
  const theme = useKeloTheme()
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
    >
      {children}
    </View>
  )
}

/**
 * The width follows the content between these two bounds, so a short text still gets a card of
 * 200.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 24, minWidth: 200, maxWidth: 560 },
})
