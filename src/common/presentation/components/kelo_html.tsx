import { lazy, Suspense, useMemo } from 'react'
import { StyleSheet, type TextStyle } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

export type KeloHtmlProps = {
  /** HTML from a back end: drawn, never run. */
  readonly html: string
  /** The running text's style (size, colour, weight); the theme's text style fills in the rest. */
  readonly textStyle?: TextStyle
  /** Gets the address of a tapped link, made valid; without it links do nothing. */
  readonly onLinkPress?: (url: string) => void
  readonly testID?: string
}

// The HTML engine is a chunk of its own on the web: only detail screens show back-end HTML, and the
// first screen should not wait for it.
const KeloHtmlRenderer = lazy(() =>
  import('./kelo_html_renderer').then((module) => ({ default: module.KeloHtmlRenderer })),
)

/** Back-end rich text (course and event details, message bodies) in the app's text styles. */
export function KeloHtml({ html, textStyle, onLinkPress, testID }: KeloHtmlProps) {
  const theme = useKeloTheme()
  const baseStyle = useMemo(
    () => StyleSheet.flatten([theme.defaultTextStyle, textStyle]),
    [theme.defaultTextStyle, textStyle],
  )
  const linkColor = toRnColor(theme.extensions.keloThemeExtension.linkColor)
  return (
    <Suspense fallback={null}>
      <KeloHtmlRenderer
        html={html}
        baseStyle={baseStyle}
        linkColor={linkColor}
        onLinkPress={onLinkPress}
        testID={testID}
      />
    </Suspense>
  )
}
