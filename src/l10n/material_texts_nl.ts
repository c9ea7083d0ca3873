/**
 * The Dutch texts of the toolkit's own controls (the date picker's chrome), which the app's message
 * table does not carry; the buttons use the table's "Annuleren" and "OK".
 */
export const materialTextsNl = Object.freeze({
  datePickerHelpText: 'Datum selecteren',
  previousMonthTooltip: 'Vorige maand',
  nextMonthTooltip: 'Volgende maand',
  selectYearSemanticsLabel: 'Jaar selecteren',
  /** Monday first, as the Dutch calendar reads. */
  narrowWeekdays: ['M', 'D', 'W', 'D', 'V', 'Z', 'Z'],
})
