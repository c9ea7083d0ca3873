import { StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

export type SlideInPageProps = {
  readonly children?: ReactNode
}

/** A sub-page of the nested-navigator frame on the surface colour; the native stack slides it in. */
export function SlideInPage({ children }: SlideInPageProps) {
  const theme = useKeloTheme()
  return (
    <View style={[styles.page, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
})
