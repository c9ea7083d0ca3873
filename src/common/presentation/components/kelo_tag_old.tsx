import { StyleSheet, Text, View } from 'react-native'

import { type ArgbColor, white } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { labelMetrics } from '@/common/presentation/style/label_metrics'
import { xSmallText } from '@/common/presentation/style/text_styles'

import { KeloPngIcon } from './kelo_png_icon'
import { RaisedButton } from './raised_button'

export type KeloTagOldProps = {
  readonly text: string
  readonly onTap: () => void
  readonly backgroundColor: ArgbColor
  readonly testID?: string
}

/** A rounded chip with a small close icon; a tap runs its action. */
export function KeloTagOld({ text, onTap, backgroundColor, testID }: KeloTagOldProps) {
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <RaisedButton
      testID={testID}
      accessibilityLabel={text}
      onPressed={onTap}
      color={backgroundColor}
      elevation={0}
      shape={{ borderRadius: labelMetrics.tagRadius }}
      style={styles.tag}
      child={
        <View style={styles.row}>
          {/* The text gives way before the icon when the tag runs out of room. */}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[defaultStyle, xSmallText({ color: white }), styles.text]}
          >
            {text}
          </Text>
          <KeloPngIcon name="ic_close_extra_small" />
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  // Never wider than the room it is given, so its text can give way.
  tag: { maxWidth: '100%', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
})
