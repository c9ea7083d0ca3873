/*
 * Draws a message with its buttons and turns the button pressed into one boolean. The showing
 * function hands the host's close callback down as `onClosed`; a press calls it with true or
 * false, which ends the wait on the host, and a missing result becomes false. The component keeps
 * no state and doesn't remove itself: that is up to the host. An optional label left undefined
 * leaves out its button, and the remaining ones share the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { KeloDestructiveButton } from '@/common/presentation/components/kelo_destructive_button'
import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { KeloSvgIcon } from '@/common/presentation/components/kelo_svg_icon'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useAppLocalizations } from '@/l10n/localization'

import type { DialogHost } from './dialog_host'

/** What a `KeloDialog` says and which buttons it offers; the secondary button is always there. */
export type KeloDialogData = {
  readonly title: string
  readonly description: string
  /** Result true. */
  readonly primaryActionLabel?: string
  /** Result false. */
  readonly secondaryActionLabel: string
  /** The red button; result true. */
  readonly destructiveActionLabel?: string
}

export type KeloDialogProps = {
  readonly data: KeloDialogData
  /**
   * The close icon and the secondary button both give false, the destructive and the primary
   * button both give true. A caller therefore can't tell which button of a pair was pressed.
   */
  readonly onClosed: (result: boolean) => void
}

/** The app's own dialog: a close icon, the title, the description and up to three equal buttons. */
export function KeloDialog({ data, onClosed }: KeloDialogProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  // Title and description share the colour the theme pairs with `surface`, the background set
  // below. Change the two together, or the text may lose its contrast in one of the themes.
  const textColor = theme.colorScheme.onSurface
  return (
    <View
      style={[styles.dialog, { backgroundColor: toRnColor(theme.colorScheme.surface) }]}
      accessibilityRole="alert"
      testID="kelo-dialog"
    >
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.commonClose}
          hitSlop={12}
          onPress={() => onClosed(false)}
        >
          <KeloSvgIcon name="ic_close" />
        </Pressable>
      </View>
      <Text
        style={[
          theme.defaultTextStyle,
          theme.textStyles.xNormalText({ weight: 700, color: textColor }),
          styles.title,
        ]}
        accessibilityRole="header"
      >
        {data.title}
      </Text>
      <Text
        style={[
          theme.defaultTextStyle,
          theme.textStyles.normalText({ color: textColor }),
          styles.description,
        ]}
      >
        {data.description}
      </Text>
      <View style={styles.buttons}>
        <KeloSecondaryButton
          label={data.secondaryActionLabel}
          size="large"
          onPressed={() => onClosed(false)}
          style={styles.button}
        />
        {data.destructiveActionLabel !== undefined ? (
          <KeloDestructiveButton
            label={data.destructiveActionLabel}
            size="large"
            onPressed={() => onClosed(true)}
            style={styles.button}
          />
        ) : null}
        {data.primaryActionLabel !== undefined ? (
          <KeloPrimaryButton
            label={data.primaryActionLabel}
            size="large"
            onPressed={() => onClosed(true)}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  )
}

/**
 * Shows a `KeloDialog`, which a tap beside it closes. True for the primary or destructive button; false
 * for the secondary button and for every way of closing it without a button.
 */
export async function showKeloDialog(host: DialogHost, data: KeloDialogData): Promise<boolean> {
  // Waits until the dialog is closed. Closing it by a tap beside it or the back action doesn't
  // pass through `onClosed`, so no boolean comes with it.
  const result = await host.show<boolean>({
    accessibilityLabel: data.title,
    barrierDismissible: true,
    inset: { horizontal: 16, vertical: 24 },
    // `close` is passed on as it is, so the boolean a button gives is the result of `show`.
    render: (close) => <KeloDialog data={data} onClosed={close} />,
  })
  // `??` replaces only null and undefined: a true or false from a button passes unchanged, and a
  // tap beside the dialog ends up as false.
  return result ?? false
}

/**
 * `flex: 1` on each button divides what the gaps leave: in a row 300 wide, two buttons get (300 -
 * 16) / 2 = 142 each. The title and description styles stand last in their style arrays, so their
 * alignment and margin win over the theme's.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 8, padding: 16, width: '100%' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 16 },
  button: { flex: 1 },
})
