import { lazy, Suspense, useCallback, useMemo } from 'react'
import { StyleSheet, type TextStyle } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'

import { useUrlOpener } from './url_opener_context'

export type KeloHtmlProps = {
  /** HTML from a back end: drawn, never run. */
  readonly html: string
  /** The running text's style (size, colour, weight), over the surrounding default text style. */
  readonly textStyle?: TextStyle
  readonly testID?: string
}

// The HTML engine is a chunk of its own on the web: only detail screens show back-end HTML, and the
// first screen should not wait for it.
const KeloHtmlRenderer = lazy(() =>
  import('./kelo_html_renderer').then((module) => ({ default: module.KeloHtmlRenderer })),
)

/**
 * Back-end rich text (course and event details, message bodies) in the app's text styles. A tapped
 * link opens through the root's link opener, so the launcher's scheme check applies to it.
 */
export function KeloHtml({ html, textStyle, testID }: KeloHtmlProps) {
  const theme = useKeloTheme()
  const opener = useUrlOpener()
  const defaultStyle = useKeloDefaultTextStyle()
  const baseStyle = useMemo(
    () => StyleSheet.flatten([defaultStyle, textStyle]),
    [defaultStyle, textStyle],
  )
  // The opener reports a link it could not open; the text has nothing to wait for.
  const openLink = useCallback((url: string) => void opener.launchUrl(url), [opener])
  const linkColor = toRnColor(theme.extensions.keloThemeExtension.linkColor)
  return (
    <Suspense fallback={null}>
      <KeloHtmlRenderer
        html={html}
        baseStyle={baseStyle}
        linkColor={linkColor}
        onLinkPress={openLink}
        testID={testID}
      />
    </Suspense>
  )
}
