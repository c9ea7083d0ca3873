import { materialTextsNl } from '@/l10n/material_texts_nl'

import { datePickerRange } from './date_picker_calendar'
import type { DialogHost } from './dialog_host'
import { KeloDatePickerDialog } from './kelo_date_picker_dialog'

/**
 * Asks for a day between `firstDate` and `lastDate`, opening on the current value or else the default
 * date, all without their time of day. Gives the picked day at midnight, or nothing when the picker is
 * closed without a pick, so the field keeps the value it had.
 */
export function presentDatePicker(
  host: DialogHost,
  defaultDate: Date,
  lastDate: Date,
  firstDate: Date,
  currentValue?: Date | null,
): Promise<Date | undefined> {
  const range = datePickerRange(defaultDate, lastDate, firstDate, currentValue)
  return host.show<Date>({
    accessibilityLabel: materialTextsNl.datePickerHelpText,
    barrierDismissible: true,
    render: (close) => <KeloDatePickerDialog {...range} onClosed={close} />,
  })
}
