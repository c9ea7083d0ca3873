/*
 * Draws a small bordered badge around a text in one of four colour sets. Each public variant hands
 * its own picker function to one shared private component, which applies it to the message status
 * colours of the current theme. The picking happens at render, so a variant holds no colours
 * itself. Sizes come from the label metrics and are the same for all four variants.
 */
import { StyleSheet, Text, View } from 'react-native'

import { type ArgbColor, toRnColor, white } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { labelMetrics } from '@/common/presentation/style/label_metrics'
import type { MessageStatusColors } from '@/common/presentation/style/message_status_colors'
import { keloTextStyle } from '@/common/presentation/style/text_styles'

export type KeloStatusLabelProps = {
  readonly text: string
  readonly testID?: string
}

type StatusLabelColors = {
  readonly background: ArgbColor
  readonly border: ArgbColor
  readonly text: ArgbColor
}

/**
 * A variant is a function rather than a ready set of colours, because the theme is known only
 * inside a component, where its hook can be called.
 */
type ColorPicker = (colors: MessageStatusColors) => StatusLabelColors

/**
 * `neutralBorder` serves twice, so changing it recolours outline and text together in a light
 * theme; in a dark one only the outline follows, as the text is white there.
 */
const neutral: ColorPicker = (colors) => ({
  background: colors.neutralBackground,
  border: colors.neutralBorder,
  text: colors.neutralBorder,
})

const success: ColorPicker = (colors) => ({
  background: colors.successBackground,
  border: colors.successBorder,
  text: colors.successBorder,
})

// The one label whose text differs from its border: yellow text on a lighter yellow line.
const warning: ColorPicker = (colors) => ({
  background: colors.warningBackground,
  border: colors.warningBorder,
  text: colors.warningForeground,
})

const error: ColorPicker = (colors) => ({
  background: colors.errorBackground,
  border: colors.errorBorder,
  text: colors.errorBorder,
})

/**
 * `pick` is added here and kept out of the exported props, so callers choose a look by variant and
 * cannot pass colours of their own.
 */
function StatusLabel({
  text,
  testID,
  pick,
}: KeloStatusLabelProps & { readonly pick: ColorPicker }) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  // Background and border are used exactly as picked; only the text colour can still be
  // overridden. An error badge in a dark theme thus gets `errorBackground`, `errorBorder` and
  // white text.
  const colors = pick(theme.extensions.messageStatusColors)
  // Under the dark theme every label writes white on its darker background.
  const textColor = theme.brightness === 'dark' ? white : colors.text
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: toRnColor(colors.background), borderColor: toRnColor(colors.border) },
      ]}
    >
      <Text
        style={[
          defaultStyle,
          keloTextStyle(
            { color: textColor, weight: labelMetrics.statusLabelTextWeight },
            labelMetrics.statusLabelTextSize,
          ),
        ]}
      >
        {text}
      </Text>
    </View>
  )
}

/** A small badge telling a record's state; this one is neutral. */
export function KeloStatusLabel(props: KeloStatusLabelProps) {
  return <StatusLabel {...props} pick={neutral} />
}

/** A state that went well. */
KeloStatusLabel.success = function KeloStatusLabelSuccess(props: KeloStatusLabelProps) {
  return <StatusLabel {...props} pick={success} />
}

/** A state that asks for attention. */
KeloStatusLabel.warning = function KeloStatusLabelWarning(props: KeloStatusLabelProps) {
  return <StatusLabel {...props} pick={warning} />
}

/** A state that failed or was refused. */
KeloStatusLabel.error = function KeloStatusLabelError(props: KeloStatusLabelProps) {
  return <StatusLabel {...props} pick={error} />
}

/**
 * `alignSelf: 'flex-start'` keeps the badge as wide as its text in a column, where the default
 * would stretch it to the full width.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: labelMetrics.statusLabelBorderWidth,
    borderRadius: labelMetrics.statusLabelRadius,
    paddingHorizontal: labelMetrics.statusLabelPaddingHorizontal,
    paddingVertical: labelMetrics.statusLabelPaddingVertical,
    alignSelf: 'flex-start',
  },
})
