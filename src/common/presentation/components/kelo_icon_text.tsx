import { StyleSheet, Text, View, type ViewStyle } from 'react-native'
import type { ReactElement, ReactNode } from 'react'

import {
  KeloDefaultTextStyle,
  useKeloDefaultTextStyle,
} from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { smallText } from '@/common/presentation/style/text_styles'

import type { KeloIconProps } from './kelo_icon'

export type KeloIconTextProps = {
  readonly icon: ReactElement<KeloIconProps>
  /**
   * A plain string, drawn in the surrounding default text style, or a kit text component (`KeloText`),
   * whose own style goes over that default.
   */
  readonly text: ReactNode
  /** Empty space between icon and text, in logical pixels. */
  readonly spacing: number
  readonly crossAxisAlignment?: ViewStyle['alignItems']
  /** The text takes the small style in the caption grey unless it sets its own. */
  readonly smallText?: boolean
  readonly testID?: string
}

/** A small icon in front of a text that fills the rest of the row. */
export function KeloIconText({
  icon,
  text,
  spacing,
  crossAxisAlignment = 'center',
  smallText: small = false,
  testID,
}: KeloIconTextProps) {
  const theme = useKeloTheme()
  const content = typeof text === 'string' ? <InheritingText text={text} /> : text
  const captionStyle = smallText({
    color: theme.extensions.keloThemeExtension.captionTextColor,
  })
  return (
    <View testID={testID} style={[styles.row, { alignItems: crossAxisAlignment }]}>
      {icon}
      <View style={{ width: spacing }} />
      <View style={styles.text}>
        {small ? (
          <KeloDefaultTextStyle style={captionStyle}>{content}</KeloDefaultTextStyle>
        ) : (
          content
        )}
      </View>
    </View>
  )
}

function InheritingText({ text }: { readonly text: string }) {
  return <Text style={useKeloDefaultTextStyle()}>{text}</Text>
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1 },
})
