import { type StyleProp, Text, type TextStyle } from 'react-native'

import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { xSmallText } from '@/common/presentation/style/text_styles'

export type KeloInputErrorTextProps = {
  readonly text: string
  /** Placement under its input. */
  readonly style?: StyleProp<TextStyle>
}

/** The error under an input: small, in the colour scheme's error colour. */
export function KeloInputErrorText({ text, style }: KeloInputErrorTextProps) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <Text style={[defaultStyle, xSmallText({ color: theme.colorScheme.error }), style]}>
      {text}
    </Text>
  )
}
