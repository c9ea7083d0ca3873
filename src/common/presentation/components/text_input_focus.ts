import type { TextStyle } from 'react-native'

/**
 * For the kit's text inputs, which show their focus themselves (a thicker underline, a coloured
 * border): the browser's own focus ring would draw over it.
 */
export const withoutBrowserFocusRing: TextStyle = { outlineWidth: 0 }
