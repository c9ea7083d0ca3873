/*
 * Draws one line of text between a leading icon and an optional trailing icon, as the child of a
 * `FlatButton`. The caller supplies both colours and the icons; radius and spacing come from
 * `listMetrics`. The component keeps no state: `onTap` goes straight to the button, and its
 * absence is passed on as it is.
 */
import { StyleSheet, Text, View } from 'react-native'
import type { ReactElement } from 'react'

import type { ArgbColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { smallText } from '@/common/presentation/style/text_styles'

import { FlatButton } from './flat_button'
import type { KeloPngIconProps } from './kelo_png_icon'

export type InfoMessageProps = {
  readonly text: string
  readonly leadingIcon: ReactElement<KeloPngIconProps>
  readonly textColor: ArgbColor
  /**
   * Given to the button as both its normal and its disabled colour, so a line without `onTap`
   * keeps the same background.
   */
  readonly backgroundColor: ArgbColor
  readonly trailingIcon?: ReactElement<KeloPngIconProps>
  /** Without an action the line is not tappable. */
  readonly onTap?: () => void
  readonly testID?: string
}

/**
 * Built once at module level, so each render hands the button the same object.
 */
const shape = { borderRadius: listMetrics.infoMessageRadius }

/** A line of information on a coloured, rounded background; tappable when it leads somewhere. */
export function InfoMessage({
  text,
  leadingIcon,
  textColor,
  backgroundColor,
  trailingIcon,
  onTap,
  testID,
}: InfoMessageProps) {
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <FlatButton
      testID={testID}
      onPressed={onTap}
      color={backgroundColor}
      disabledColor={backgroundColor}
      shape={shape}
      accessibilityLabel={text}
      child={
        <View style={styles.row}>
          {leadingIcon}
          <Text style={[defaultStyle, smallText({ color: textColor }), styles.text]}>{text}</Text>
          {trailingIcon}
        </View>
      }
    />
  )
}

/**
 * `flex: 1` gives the text the width the icons leave over, which keeps the trailing icon at the
 * far edge even when the text is short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: listMetrics.infoMessageGap,
    paddingVertical: listMetrics.infoMessageGap,
  },
  text: { flex: 1 },
})
