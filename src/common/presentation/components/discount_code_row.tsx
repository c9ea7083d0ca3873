import { StyleSheet, View } from 'react-native'

import { useKeloTheme } from '@/common/presentation/style/kelo_theme_context'
import { loc } from '@/l10n/localization'

import { KeloPrimaryButton } from './kelo_primary_button'
import { KeloSecondaryButton } from './kelo_secondary_button'
import { KeloText } from './kelo_text'
import { KeloTextField } from './kelo_text_field'

export type DiscountCodeRowProps = {
  readonly code: string
  /** Why the code was refused; the typed code then turns red. */
  readonly error: string | null
  /** The accepted code's amount, for the bold line under the field. */
  readonly acceptedAmount: string | null
  /** Field and "Valideer" together. */
  readonly enabled: boolean
  readonly onChanged: (code: string) => void
  readonly onValidate: () => void
  /** "Valideer" as the sign-up draws it: small and filled, or outlined. */
  readonly validateButton: 'small' | 'outlined'
  readonly testIDs: { readonly field: string; readonly info: string; readonly validate?: string }
}

/**
 * A sign-up's optional discount code: the field "Kortingscode (optioneel)", the accepted amount or the
 * refusal under it, and "Valideer" beside it, only as wide as its label.
 */
export function DiscountCodeRow({
  code,
  error,
  acceptedAmount,
  enabled,
  onChanged,
  onValidate,
  validateButton,
  testIDs,
}: DiscountCodeRowProps) {
  const theme = useKeloTheme()
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <KeloTextField
          label={loc.courseOfferEnrollDiscountLabel}
          text={code}
          errorText={error}
          enabled={enabled}
          onChanged={onChanged}
          testID={testIDs.field}
        />
        {acceptedAmount !== null ? (
          <KeloText.normal
            text={loc.courseOfferEnrollDiscountInfo(acceptedAmount)}
            color={theme.colorScheme.onSurface}
            weight={700}
            testID={testIDs.info}
          />
        ) : null}
      </View>
      {validateButton === 'small' ? (
        <KeloPrimaryButton
          label={loc.courseOfferEnrollDiscountValidate}
          size="small"
          wrapContent
          isEnabled={enabled}
          onPressed={onValidate}
          testID={testIDs.validate}
        />
      ) : (
        <KeloSecondaryButton
          label={loc.courseOfferEnrollDiscountValidate}
          wrapContent
          isEnabled={enabled}
          onPressed={onValidate}
          testID={testIDs.validate}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  field: { flex: 1, gap: 4 },
})
