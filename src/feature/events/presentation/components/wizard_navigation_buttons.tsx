/*
 * Draws a divider and below it a row with an optional previous button and a next button. Presses
 * go straight to the caller's callbacks; nothing here checks or remembers a step.
 */
import { StyleSheet, View } from 'react-native'

import { KeloPrimaryButton } from '@/common/presentation/components/kelo_primary_button'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { toRnColor } from '@/common/presentation/style/argb_color'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { useAppLocalizations } from '@/l10n/localization'

export type WizardNavigationButtonsProps = {
  /**
   * When false, the previous cell is left out altogether rather than hidden, so the next button
   * takes the whole row.
   */
  readonly showPrevious: boolean
  readonly onPrevious: () => void
  /**
   * Supplied by the caller, so the wording can differ per step, while the previous button has a
   * fixed localized label.
   */
  readonly nextLabel: string
  readonly onNext: () => void
}

/** "Vorige" and the next button, always enabled: the bloc decides whether a step may be left. */
export function WizardNavigationButtons(props: WizardNavigationButtonsProps) {
  const theme = useKeloTheme()
  const l10n = useAppLocalizations()
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: toRnColor(theme.dividerColor) }]} />
      <View style={styles.row}>
        {props.showPrevious ? (
          <View style={styles.cell}>
            <KeloSecondaryButton
              label={l10n.commonPrevious}
              size="large"
              onPressed={props.onPrevious}
              testID="wizard-previous"
            />
          </View>
        ) : null}
        <View style={styles.cell}>
          <KeloPrimaryButton
            label={props.nextLabel}
            size="large"
            onPressed={props.onNext}
            testID="wizard-next"
          />
        </View>
      </View>
    </View>
  )
}

/**
 * Equal flex gives both buttons the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  divider: { height: 1 },
  row: { flexDirection: 'row', padding: 24, gap: 8 },
  cell: { flex: 1 },
})
