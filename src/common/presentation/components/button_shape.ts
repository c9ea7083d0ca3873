import type { ViewStyle } from 'react-native'

import { type ArgbColor, toRnColor } from '@/common/presentation/style/argb_color'

/** The outline of a plain button: its corner radius and an optional border. */
export type ButtonShape = {
  readonly borderRadius?: number
  readonly borderWidth?: number
  readonly borderColor?: ArgbColor
}

/** The view style of a shape; no shape gives square corners and no border. */
export function buttonShapeStyle(shape: ButtonShape | undefined): ViewStyle {
  if (shape === undefined) return {}
  const style: ViewStyle = {}
  if (shape.borderRadius !== undefined) style.borderRadius = shape.borderRadius
  if (shape.borderWidth !== undefined) style.borderWidth = shape.borderWidth
  if (shape.borderColor !== undefined) style.borderColor = toRnColor(shape.borderColor)
  return style
}
