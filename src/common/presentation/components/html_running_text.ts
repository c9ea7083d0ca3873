import type { TextStyle } from 'react-native'

const defaultFontSize = 14

/** The running text's own properties, as the HTML engine takes them. */
export type RunningText = {
  fontSize: number
  color?: string
  fontFamily?: string
  fontStyle?: TextStyle['fontStyle']
  fontWeight?: TextStyle['fontWeight']
  letterSpacing?: number
  lineHeight?: number
}

/**
 * Only what running text inherits goes to the HTML engine; box properties of the caller's style stay
 * out. Two styles with the same running text draw alike, so this is also what tells engines apart.
 */
export function runningTextOf(style: TextStyle): RunningText {
  const { color, fontFamily, fontSize, fontStyle, fontWeight, letterSpacing, lineHeight } = style
  const text: RunningText = {
    fontSize: fontSize ?? defaultFontSize,
  }
  if (typeof color === 'string') text.color = color
  if (fontFamily !== undefined) text.fontFamily = fontFamily
  if (fontStyle !== undefined) text.fontStyle = fontStyle
  if (fontWeight !== undefined) text.fontWeight = fontWeight
  if (letterSpacing !== undefined) text.letterSpacing = letterSpacing
  if (lineHeight !== undefined) text.lineHeight = lineHeight
  return text
}
