import { Logger } from '@/common/logger/logger'
import { type DialogHost, rootDialogHost } from '@/common/presentation/dialogs/dialog_host'
import type { FormErrorTranslator } from '@/common/presentation/forms/form_error_translator'
import type { FormFieldViewModel } from '@/common/presentation/forms/form_field_view_model'
import { formatLabelText } from '@/common/presentation/forms/format_label_text'
import { useFormFieldChanges } from '@/common/presentation/forms/use_form_field_changes'
import { white } from '@/common/presentation/style/argb_color'
import { inputColors } from '@/common/presentation/style/input_colors'
import { formatDate } from '@/common/utils/date_utils'
import { useAppLocalizations } from '@/l10n/localization'

import { KeloUnderlinedInput } from './kelo_underlined_input'

/**
 * How a date field asks for a date: on the dialog host, as the shared `presentDatePicker` does (host
 * first), given the field for its current value. Nothing back changes nothing.
 */
export type KeloDateFieldPicker<E> = (
  host: DialogHost,
  field: FormFieldViewModel<Date, E>,
) => Promise<Date | null | undefined>

export type KeloDateFormFieldProps<E> = {
  readonly label: string
  readonly field: FormFieldViewModel<Date, E> | null
  readonly errorTranslator: FormErrorTranslator<E>
  /** Without a picker the field is grey and ignores taps. */
  readonly picker?: KeloDateFieldPicker<E>
  /** Where the picker opens; the root navigator's dialogs by default. */
  readonly dialogHost?: DialogHost
  readonly testID?: string
}

function shownDate(date: Date | null | undefined): string {
  return date == null ? '' : formatDate(date)
}

/**
 * A read-only date input bound to a form field, "dd/MM/yyyy"; a tap opens the picker and writes the
 * date it gives into the field. A field set to no value shows no date.
 */
export function KeloDateFormField<E>({
  label,
  field,
  errorTranslator,
  picker,
  dialogHost = rootDialogHost,
  testID,
}: KeloDateFormFieldProps<E>) {
  const l10n = useAppLocalizations()
  useFormFieldChanges(field)
  const text = shownDate(field?.value)

  const pick =
    picker === undefined || field === null
      ? undefined
      : async () => {
          const date = await picker(dialogHost, field)
          if (date == null) return
          Logger.d(`received date: ${date.toISOString()}`)
          field.onChanged(date)
        }

  const withPicker = picker !== undefined
  return (
    <KeloUnderlinedInput
      label={formatLabelText(label, (field?.errorKinds.length ?? 0) > 0)}
      text={text}
      error={errorTranslator(l10n, field?.error)}
      mainColor={withPicker ? white : inputColors.inactiveGrey}
      secondaryColor={withPicker ? inputColors.halfWhite : inputColors.inactiveGrey}
      editable={false}
      // The picker's answer is handled inside `pick`; the tap itself has nothing to wait for.
      onPress={pick === undefined ? undefined : () => void pick()}
      testID={testID}
    />
  )
}
