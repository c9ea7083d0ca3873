/*
 * Draws a themed box straight from its props and keeps no state. The colours come from the theme's
 * keloInfoColors, while both texts start from the surrounding default text style and put their own
 * size, weight and colour over it. Every optional part depends only on whether its prop is
 * undefined, and presses go directly to the callbacks the caller passed.
 */
import { StyleSheet, Text, View } from 'react-native'

import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { listMetrics } from '@/common/presentation/style/list_metrics'
import { normalText } from '@/common/presentation/style/text_styles'

import { KeloCloseIcon } from './kelo_close_icon'
import { KeloPrimaryButton } from './kelo_primary_button'
import { KeloSecondaryButton } from './kelo_secondary_button'

/** One button of an information box. */
export type KeloInfoBoxAction = {
  readonly label: string
  /**
   * Required, so a button cannot be given without something to run; to show no button, leave out
   * the whole action.
   */
  readonly onTap: () => void
}

export type KeloInfoBoxProps = {
  readonly title: string
  /**
   * An empty string still counts as given: the text element is drawn and takes up a gap in the
   * box. Pass undefined to leave it out.
   */
  readonly description?: string
  /** Shows a close icon that runs it. */
  readonly onClose?: () => void
  /**
   * Drawn after the secondary button when both are given.
   */
  readonly primaryAction?: KeloInfoBoxAction
  /**
   * Enough by itself to show the button row. The row is dropped only when both actions are absent,
   * since an empty row would still add a gap at the bottom of the box.
   */
  readonly secondaryAction?: KeloInfoBoxAction
  readonly testID?: string
}

/** A grey box with a bold title, a text and up to two small buttons. */
export function KeloInfoBox({
  title,
  description,
  onClose,
  primaryAction,
  secondaryAction,
  testID,
}: KeloInfoBoxProps) {
  const { keloInfoColors } = useKeloTheme().extensions
  // Stands first in both style arrays, because in React Native later entries win; placed last, it
  // could undo the title's weight and colour.
  const defaultStyle = useKeloDefaultTextStyle()
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: toRnColor(keloInfoColors.backgroundColor) }]}
    >
      <View style={styles.titleRow}>
        <Text
          style={[
            defaultStyle,
            normalText({ color: keloInfoColors.titleColor, weight: 700 }),
            styles.fill,
          ]}
        >
          {title}
        </Text>
        {onClose === undefined ? null : (
          <KeloCloseIcon onTap={onClose} color={keloInfoColors.textColor} />
        )}
      </View>
      {description === undefined ? null : (
        <Text
          style={[
            defaultStyle,
            normalText({ color: keloInfoColors.textColor }),
            onClose === undefined ? null : styles.clearOfClose,
          ]}
        >
          {description}
        </Text>
      )}
      {primaryAction === undefined && secondaryAction === undefined ? null : (
        <View style={styles.actions}>
          {secondaryAction === undefined ? null : (
            <KeloSecondaryButton
              label={secondaryAction.label}
              onPressed={secondaryAction.onTap}
              size="small"
              wrapContent
            />
          )}
          {primaryAction === undefined ? null : (
            <KeloPrimaryButton
              label={primaryAction.label}
              onPressed={primaryAction.onTap}
              size="small"
              wrapContent
            />
          )}
        </View>
      )}
    </View>
  )
}

/**
 * The same gap separates the parts of the box vertically and, inside the rows, the title from the
 * close icon and the two buttons from each other, so changing it moves all of them. `fill` gives
 * the title the free width and so pushes the close icon to the end of its row.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: listMetrics.infoBoxRadius,
    padding: listMetrics.infoBoxPadding,
    gap: listMetrics.infoBoxGap,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: listMetrics.infoBoxGap },
  fill: { flex: 1 },
  clearOfClose: { marginRight: listMetrics.infoBoxCloseRoom },
  actions: { flexDirection: 'row', gap: listMetrics.infoBoxGap },
})
