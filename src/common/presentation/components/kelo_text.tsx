import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native'

import type { ArgbColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import {
  type FontWeight,
  normalText,
  smallText,
  xLargeText,
  xNormalText,
  xSmallText,
} from '@/common/presentation/style/text_styles'

export type KeloTextAlign = NonNullable<TextStyle['textAlign']>

export type KeloTextProps = {
  readonly text: string
  /** One of the kit's text styles; `normalText` when absent. */
  readonly style?: StyleProp<TextStyle>
  readonly textAlign?: KeloTextAlign
  readonly testID?: string
}

/** A line of text in one of the app's text sizes, over the surrounding default text style. */
export function KeloText({ text, style, textAlign = 'left', testID }: KeloTextProps) {
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <Text testID={testID} style={[defaultStyle, style ?? normalText(), alignments[textAlign]]}>
      {text}
    </Text>
  )
}

type PresetProps = {
  readonly text: string
  readonly color?: ArgbColor
  readonly testID?: string
}

/** `normalText` (16) in the given colour and weight. */
KeloText.normal = function KeloTextNormal({
  text,
  color,
  weight,
  testID,
}: PresetProps & { readonly weight?: FontWeight }) {
  return <KeloText text={text} style={normalText({ color, weight })} testID={testID} />
}

/** `smallText` (14) in the given colour and weight. */
KeloText.small = function KeloTextSmall({
  text,
  color,
  weight,
  testID,
}: PresetProps & { readonly weight?: FontWeight }) {
  return <KeloText text={text} style={smallText({ color, weight })} testID={testID} />
}

/** `xSmallText` (12) in the given colour. */
KeloText.xSmall = function KeloTextXSmall({ text, color, testID }: PresetProps) {
  return <KeloText text={text} style={xSmallText({ color })} testID={testID} />
}

/** `xNormalText` (18), always bold, in the given colour. */
KeloText.xNormal = function KeloTextXNormal({ text, color, testID }: PresetProps) {
  return <KeloText text={text} style={xNormalText({ color, weight: 700 })} testID={testID} />
}

/** `xLargeText` (24) in the given colour. */
KeloText.xLarge = function KeloTextXLarge({ text, color, testID }: PresetProps) {
  return <KeloText text={text} style={xLargeText(color)} testID={testID} />
}

const alignments = StyleSheet.create({
  auto: { textAlign: 'auto' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
})
