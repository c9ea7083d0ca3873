import type { TextStyle } from 'react-native'

import type { ArgbColor } from './argb_color'
import { toRnColor } from './argb_color'

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900

/** The Lato faces the app loads; keys are the font names registered with the font loader. */
export const latoFaces = Object.freeze({
  regular: 'Lato_400Regular',
  bold: 'Lato_700Bold',
})

/**
 * The loaded Lato face for a weight. Lato has no 500 or 600, so the nearest face is taken the way
 * browsers do it: 500 and lighter fall back to regular, 600 and heavier to bold.
 */
export function latoFamilyFor(weight: FontWeight | undefined): string {
  return weight !== undefined && weight >= 600 ? latoFaces.bold : latoFaces.regular
}

export type TextStyleOptions = {
  readonly color?: ArgbColor
  readonly weight?: FontWeight
}

/**
 * Sets only size, and colour and weight where given; everything else is inherited from the surrounding
 * text. A weight is expressed by the Lato face, since a custom font on Android ignores `fontWeight`.
 */
export function keloTextStyle(options: TextStyleOptions = {}, size = 16): TextStyle {
  const style: { fontSize: number; color?: string; fontFamily?: string } = { fontSize: size }
  if (options.color !== undefined) style.color = toRnColor(options.color)
  if (options.weight !== undefined) style.fontFamily = latoFamilyFor(options.weight)
  return style
}

export function xSmallText(options: TextStyleOptions = {}): TextStyle {
  return keloTextStyle(options, 12)
}

export function smallText(options: TextStyleOptions = {}): TextStyle {
  return keloTextStyle(options, 14)
}

export function normalText(options: TextStyleOptions = {}): TextStyle {
  return keloTextStyle(options, 16)
}

export function xNormalText(options: TextStyleOptions = {}): TextStyle {
  return keloTextStyle(options, 18)
}

/** Always at the inherited weight. */
export function largeText(options: { readonly color?: ArgbColor } = {}): TextStyle {
  return keloTextStyle({ color: options.color }, 22)
}

export function xLargeText(
  color?: ArgbColor,
  options: { readonly weight?: FontWeight } = {},
): TextStyle {
  return keloTextStyle({ color, weight: options.weight }, 24)
}

/** Always at the inherited weight. */
export function xXLargeText(options: { readonly color?: ArgbColor } = {}): TextStyle {
  return keloTextStyle({ color: options.color }, 28)
}

const buttonLabelSize = 16
const buttonLabelWeight: FontWeight = 700

/** The fixed label style of the primary, secondary and destructive buttons. */
export function buttonLabelStyle(): TextStyle {
  return keloTextStyle({ weight: buttonLabelWeight }, buttonLabelSize)
}

export function flatButtonStyleLight(): TextStyle {
  return { ...buttonLabelStyle(), ...keloTextStyle({ color: 0xff016fb7, weight: 600 }, 14) }
}

/** No colour of its own: the label takes the theme's default text colour. */
export function flatButtonStyleDark(): TextStyle {
  return { ...buttonLabelStyle(), ...keloTextStyle({ weight: 600 }, 14) }
}

/** The text style functions together, as the theme hands them to components. */
export const keloTextStyles = Object.freeze({
  keloTextStyle,
  xSmallText,
  smallText,
  normalText,
  xNormalText,
  largeText,
  xLargeText,
  xXLargeText,
  buttonLabelStyle,
  flatButtonStyleLight,
  flatButtonStyleDark,
})

export type KeloTextStyles = typeof keloTextStyles
