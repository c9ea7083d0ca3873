import { Switch } from 'react-native'

import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { useFormFieldChanges } from '@/common/presentation/forms/use_form_field_changes'
import { toRnColor, white } from '@/common/presentation/style/argb_color'
import { formPageMetrics } from '@/common/presentation/style/form_page_metrics'

export type KeloConsentSwitchProps = {
  readonly field: FormFieldViewModel<boolean, unknown>
  /** False: the switch shows the field's value and cannot be toggled. */
  readonly toggleable: boolean
  readonly accessibilityLabel: string
  readonly testID?: string
}

/** The switch of a yes-or-no field on the blue form pages; a toggle writes the field. */
export function KeloConsentSwitch({
  field,
  toggleable,
  accessibilityLabel,
  testID,
}: KeloConsentSwitchProps) {
  useFormFieldChanges(field)
  const on = field.value === true
  return (
    <Switch
      value={on}
      onValueChange={toggleable ? (value) => field.onChanged(value) : undefined}
      disabled={!toggleable}
      thumbColor={on ? toRnColor(white) : undefined}
      trackColor={{
        true: toRnColor(formPageMetrics.switchTrackOn),
        false: toRnColor(formPageMetrics.switchTrackOff),
      }}
      // The web build draws its own thumb colour for the on state.
      {...{ activeThumbColor: toRnColor(white) }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  )
}
