import { Platform, type TextStyle } from 'react-native'

/**
 * For the kit's text inputs, which show their focus themselves (a thicker underline, a coloured
 * border): in a browser, the page's own focus ring would draw over it. Browsers draw that ring
 * whatever the outline's width or colour; only the style "none" removes it, a value the native
 * style type does not list (a device draws no ring, so it gets nothing).
 */
export const withoutBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {}
