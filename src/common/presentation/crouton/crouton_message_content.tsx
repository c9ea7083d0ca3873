/*
 * Turns the data of one crouton into a coloured band with its message and, for a crouton that
 * stays until closed, a close button. The outer component resolves the colour and the closing
 * rule, then hands plain values to the band inside a re-applied theme. Nothing here keeps state or
 * runs a timer: a press on the button goes to the callback, and the owner of the overlay removes
 * the crouton.
 */
import { StyleSheet, Text, View } from 'react-native'

import { KeloIconButton } from '@/common/presentation/components/kelo_icon_button'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { croutonMetrics } from '@/common/presentation/style/crouton_metrics'
import { KeloTheme } from '@/common/presentation/style/kelo_theme'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { normalText } from '@/common/presentation/style/text_styles'
import { loc } from '@/l10n/localization'

import { croutonBackgroundColor } from './crouton_colors'
import type { CroutonMessageData } from './crouton_message_data'
import { croutonHasCloseButton } from './crouton_message_duration'

export type CroutonMessageContentProps = {
  readonly data: CroutonMessageData
  /**
   * Removes the overlay that shows this crouton; called by the close button. Without it (the crouton is
   * not in an overlay) the close button does nothing.
   */
  readonly onDismiss?: () => void
  /**
   * Also the base for the close button's id: "kelo-crouton" gives "kelo-crouton-close".
   */
  readonly testID?: string
}

/** Draws one crouton: a band across the screen in the colour of its type. */
export function CroutonMessageContent({ data, onDismiss, testID }: CroutonMessageContentProps) {
  const theme = useKeloTheme()
  // Errors take the colour from the theme, while info depends on its brightness, so both are
  // passed along.
  const background = croutonBackgroundColor(
    data.messageType,
    theme.brightness,
    theme.colorScheme.error,
  )

  return (
    // Re-applied so the crouton looks the same over any screen, themed or not.
    <KeloTheme brightness={theme.brightness}>
      <CroutonBand
        testID={testID}
        message={data.message}
        backgroundColor={toRnColor(background)}
        closable={croutonHasCloseButton(data.duration)}
        onClose={() => onDismiss?.()}
      />
    </KeloTheme>
  )
}

type CroutonBandProps = {
  readonly message: string
  readonly backgroundColor: string
  readonly closable: boolean
  readonly onClose: () => void
  /**
   * Required but possibly undefined, so the caller has to pass it on explicitly.
   */
  readonly testID: string | undefined
}

/**
 * Reads the theme again because it renders below the re-applied KeloTheme, so its default text
 * style comes from there.
 */
function CroutonBand({ message, backgroundColor, closable, onClose, testID }: CroutonBandProps) {
  const theme = useKeloTheme()
  return (
    <View
      testID={testID}
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.band, { backgroundColor }]}
    >
      <Text
        selectable
        style={[theme.defaultTextStyle, styles.message, normalText({ color: white })]}
      >
        {message}
      </Text>
      {closable && (
        <KeloIconButton
          testID={testID === undefined ? undefined : `${testID}-close`}
          icon={<KeloPngIcon name="ic_close_white" />}
          tooltip={loc.dashboardLoginErrorDismissButtonTooltip}
          onPressed={onClose}
        />
      )}
    </View>
  )
}

/**
 * The message has flex 1 and takes the width the button leaves, so a long text wraps instead of
 * pushing the button off the row.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: croutonMetrics.paddingHorizontal,
    paddingVertical: croutonMetrics.paddingVertical,
  },
  message: { flex: 1 },
})
