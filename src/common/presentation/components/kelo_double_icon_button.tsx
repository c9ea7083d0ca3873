/*
 * Draws a pill-shaped button whose leading slot holds either the caller's picture or a spinner,
 * followed by a fixed arrow. The shared button frame handles the press and swaps the two
 * background colours, while this component decides when a tap counts and what assistive technology
 * is told. The colours are module constants, so the pill looks the same in both themes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import type { ReactNode } from 'react'

import { lerpArgb, toRnColor, white } from '@/common/presentation/style/argb_color'
import { buttonMetrics } from '@/common/presentation/style/button_metrics'
import { lightBluePalette } from '@/common/presentation/style/palettes'
import { kitViewTextsNl } from '@/l10n/kit_view_texts_nl'

import { KeloButtonFrame } from './kelo_button_frame'
import { KeloPngIcon } from './kelo_png_icon'

export type KeloDoubleIconButtonProps = {
  /** Without a handler the button is disabled. */
  readonly onPressed?: () => void
  /** The picture before the arrow. */
  readonly leading: ReactNode
  /** While true a white spinner takes the place of `leading` and taps are ignored. */
  readonly busy?: boolean
  /** What screen readers announce: the button has pictures only. */
  readonly accessibilityLabel?: string
  /**
   * Also the stem of the spinner's ID: `connect` gives `connect-spinner`. Without it the spinner
   * gets no ID either, rather than the text `undefined-spinner`.
   */
  readonly testID?: string
}

const background = lightBluePalette[600]
/**
 * Blends the pill colour towards white by the overlay opacity: 0 would leave the blue as it is, 1
 * would give plain white.
 */
const pressedBackground = lerpArgb(background, white, buttonMetrics.pressedOverlayOpacity)

/** A light-blue pill with a picture and a trailing white arrow. */
export function KeloDoubleIconButton({
  onPressed,
  leading,
  busy = false,
  accessibilityLabel,
  testID,
}: KeloDoubleIconButtonProps) {
  // Both a missing handler and `busy` block taps, but the accessibility state below keeps them
  // apart: a busy button with a handler is announced as busy, not as disabled.
  const enabled = onPressed !== undefined && !busy

  return (
    <KeloButtonFrame
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: onPressed === undefined, busy }}
      enabled={enabled}
      onPress={onPressed}
      background={background}
      pressedBackground={pressedBackground}
      frameStyle={styles.button}
    >
      <View style={styles.leading}>
        {busy ? (
          <ActivityIndicator
            accessibilityLabel={kitViewTextsNl.progressLoading}
            testID={testID === undefined ? undefined : `${testID}-spinner`}
            color={toRnColor(white)}
            style={styles.spinner}
          />
        ) : (
          leading
        )}
      </View>
      <KeloPngIcon name="ic_arrow_white" />
    </KeloButtonFrame>
  )
}

/**
 * The pill has minimum sizes only, so it can grow with a larger leading picture, whereas the
 * spinner box has a fixed size.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: buttonMetrics.minWidth,
    minHeight: buttonMetrics.minHeight,
    paddingHorizontal: buttonMetrics.filledPaddingHorizontal,
    borderRadius: buttonMetrics.pillRadius,
  },
  leading: { marginRight: buttonMetrics.pillGap },
  spinner: { width: buttonMetrics.pillSpinnerSize, height: buttonMetrics.pillSpinnerSize },
})
