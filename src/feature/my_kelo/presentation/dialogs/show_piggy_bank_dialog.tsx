/*
 * Shows an amount in euros with an explanation below it, in a dialog on the given host. The caller
 * supplies the finished balance; the component only formats it and picks colours and the info icon
 * from the theme. The button ends the dialog through the close callback that the host hands to the
 * render function.
 */
import { StyleSheet, Text, View } from 'react-native'

import { InfoMessage } from '@/common/presentation/components/info_message'
import { KeloPngIcon } from '@/common/presentation/components/kelo_png_icon'
import { KeloSecondaryButton } from '@/common/presentation/components/kelo_secondary_button'
import { DialogCard } from '@/common/presentation/dialogs/dialog_card'
import type { DialogHost } from '@/common/presentation/dialogs/dialog_host'
import { useKeloDefaultTextStyle } from '@/common/presentation/style/kelo_default_text_style'
import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { keloTextStyle, xNormalText } from '@/common/presentation/style/text_styles'
import { formatEuroAmount } from '@/common/utils/number_utils'
import { loc } from '@/l10n/localization'

// The balance in the extra-extra-large size, bold.
const BALANCE_SIZE = 28

function PiggyBankDialog({
  balance,
  close,
}: {
  /**
   * An amount in euros, not in cents: 12 is shown as "€ 12.00".
   */
  readonly balance: number
  readonly close: () => void
}) {
  const theme = useKeloTheme()
  const defaultStyle = useKeloDefaultTextStyle()
  // These colours apply to the info message only; the title and the balance use onSurface.
  const { keloInfoColors } = theme.extensions
  const textColor = theme.colorScheme.onSurface
  return (
    <DialogCard testID="piggy-bank-dialog">
      <View style={styles.column}>
        <Text
          style={[defaultStyle, xNormalText({ color: textColor, weight: 700 })]}
          accessibilityRole="header"
        >
          {loc.myKeloPiggyBankDialogTitle}
        </Text>
        <Text
          style={[defaultStyle, keloTextStyle({ color: textColor, weight: 700 }, BALANCE_SIZE)]}
          testID="piggy-bank-balance"
        >
          {formatEuroAmount(balance)}
        </Text>
        <InfoMessage
          text={loc.myKeloPiggyBankDialogDescription}
          leadingIcon={
            <KeloPngIcon name={theme.brightness === 'dark' ? 'ic_info_grey' : 'ic_info'} />
          }
          textColor={keloInfoColors.textColor}
          backgroundColor={keloInfoColors.backgroundColor}
        />
        <KeloSecondaryButton label={loc.commonOk} wrapContent={false} onPressed={close} />
      </View>
    </DialogCard>
  )
}

/** The digital piggy bank's balance, closed by "OK", a tap beside it or the back action. */
export function showPiggyBankDialog(host: DialogHost, balance: number): Promise<unknown> {
  // The render function captures the balance passed in here, so an open dialog keeps showing that
  // number and a new balance needs a new call.
  return host.show({
    accessibilityLabel: loc.myKeloPiggyBankDialogTitle,
    barrierDismissible: true,
    render: (close) => <PiggyBankDialog balance={balance} close={() => close()} />,
  })
}

/**
 * Without alignItems the children stretch to the full width of the column.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
})
