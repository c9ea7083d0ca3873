/*
 * Draws a round icon button on top of KeloButtonFrame and adds a tooltip that hides itself. A long
 * press or hover sets one state flag, an effect watches that flag and clears it after a fixed
 * time, and hover-out clears it sooner. The tooltip is a sibling of the frame, not a child,
 * because the frame's circle clips its overflow.
 */
import { type ReactNode, useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { toRnColor, white, withOpacity } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { greyPalette } from '@/common/presentation/style/palettes'
import { smallText } from '@/common/presentation/style/text_styles'

import { KeloButtonFrame, useSurfaceHighlight } from './kelo_button_frame'

export type KeloIconButtonProps = {
  /** Without a handler the button is disabled. */
  readonly onPressed?: () => void
  readonly icon: ReactNode
  /** Shown on a long press or on hover, and read out by screen readers. */
  readonly tooltip?: string
  /** What screen readers announce when it should differ from the tooltip, or there is none. */
  readonly accessibilityLabel?: string
  readonly testID?: string
}

const tooltipBackground = withOpacity(greyPalette[700], buttonMetrics.tooltipOpacity)

/** A round, transparent button around one icon. */
export function KeloIconButton({
  onPressed,
  icon,
  tooltip,
  accessibilityLabel,
  testID,
}: KeloIconButtonProps) {
  const highlight = useSurfaceHighlight()
  const theme = useKeloTheme()
  // The handler alone decides this: it sets the frame's enabled state and the fading of the icon.
  const enabled = onPressed !== undefined
  const [tipShown, setTipShown] = useState(false)

  // The timer starts only when the flag turns true. A second long press while the tooltip shows
  // leaves the state unchanged, so the time still counts from the first one. The cleanup stops the
  // timer on an early hover-out or an unmount.
  useEffect(() => {
    if (!tipShown) return undefined
    const timer = setTimeout(() => setTipShown(false), buttonMetrics.tooltipMillis)
    return () => clearTimeout(timer)
  }, [tipShown])

  // Without a tooltip the frame gets no long-press or hover handler at all. An empty string still
  // counts as a tooltip here.
  const showTip = tooltip === undefined ? undefined : () => setTipShown(true)

  return (
    <View style={styles.anchor}>
      <KeloButtonFrame
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? tooltip}
        enabled={enabled}
        onPress={onPressed}
        onLongPress={showTip}
        onHoverIn={showTip}
        onHoverOut={tooltip === undefined ? undefined : () => setTipShown(false)}
        pressedBackground={highlight}
        frameStyle={styles.circle}
      >
        {/* Faded like the toolkit's disabled icon, so a button without an action does not look tappable. */}
        <View
          style={enabled ? null : styles.disabled}
          testID={testID === undefined ? undefined : `${testID}-icon`}
        >
          {icon}
        </View>
      </KeloButtonFrame>
      {tipShown && tooltip !== undefined && (
        <View style={styles.tooltip}>
          <Text
            numberOfLines={1}
            style={[theme.defaultTextStyle, smallText({ color: white }), styles.tooltipText]}
          >
            {tooltip}
          </Text>
        </View>
      )}
    </View>
  )
}

/**
 * Half the size as radius makes the circle: 48 gives 24. The tooltip is placed absolutely below
 * it, so showing it does not move the layout, and it lets touches through.
 */
const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  circle: {
    width: buttonMetrics.iconButtonSize,
    height: buttonMetrics.iconButtonSize,
    borderRadius: buttonMetrics.iconButtonSize / 2,
    padding: buttonMetrics.iconButtonPadding,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: {
    position: 'absolute',
    pointerEvents: 'none',
    top: buttonMetrics.iconButtonSize + buttonMetrics.tooltipOffset,
    paddingHorizontal: buttonMetrics.tooltipPaddingHorizontal,
    paddingVertical: buttonMetrics.tooltipPaddingVertical,
    borderRadius: buttonMetrics.tooltipRadius,
    backgroundColor: toRnColor(tooltipBackground),
    zIndex: 1,
  },
  tooltipText: { flexShrink: 0 },
  disabled: { opacity: buttonMetrics.disabledIconOpacity },
})
