import type { ReactNode } from 'react'

import type { FormErrorTranslator } from '@/common/presentation/forms/form_error_translator'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { formatLabelText, isRequiredField } from '@/common/presentation/forms/format_label_text'
import { useFormFieldChanges } from '@/common/presentation/forms/use_form_field_changes'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloDelegateInput } from './kelo_delegate_input'

export type KeloDelegateFormInputProps<T, E> = {
  readonly label: string
  readonly field: FormFieldViewModel<T, E> | null
  /** The shown text of the field's value; null shows none. */
  readonly formatValue: (value: T | null) => string | null
  /** Not given: required when the field has error kinds. */
  readonly required?: boolean
  /** Opens whatever chooses the value; its owner writes the result into the field. */
  readonly onTap?: () => void
  readonly errorTranslator: FormErrorTranslator<E>
  /** Replaces the arrow. */
  readonly icon?: ReactNode
  readonly darkBackground?: boolean
  readonly loading?: boolean
  readonly testID?: string
}

/** A delegate row bound to a form field: it shows the field's value and error, and clears to null. */
export function KeloDelegateFormInput<T, E>({
  label,
  field,
  formatValue,
  required,
  onTap,
  errorTranslator,
  icon,
  darkBackground,
  loading = false,
  testID,
}: KeloDelegateFormInputProps<T, E>) {
  const l10n = useAppLocalizations()
  useFormFieldChanges(field)
  return (
    <KeloDelegateInput
      label={formatLabelText(label, isRequiredField(required, field))}
      value={formatValue(field?.value ?? null)}
      clearingAllowed
      error={errorTranslator(l10n, field?.error)}
      onTap={onTap}
      onClear={() => field?.onChanged(null)}
      icon={icon}
      darkBackground={darkBackground}
      loading={loading}
      enabled
      testID={testID}
    />
  )
}
