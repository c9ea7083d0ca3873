/** Sizes and room of the text inputs, form fields and survey questions. */
export const inputMetrics = Object.freeze({
  /** Between a boxed text field's label, box and error text. */
  textFieldGap: 8,
  textFieldPadding: 16,
  textFieldRadius: 8,
  textFieldBorder: 1,
  textFieldFocusedBorder: 2,
  cursorWidth: 2,
  /** The underline's rounded top corners of the form fields. */
  underlineTopRadius: 4,
  underlineWidth: 1,
  underlineFocusedWidth: 2,
  /** The resting and the floating size of a form field's label. */
  labelSize: 16,
  floatingLabelSize: 12,
  floatingLabelTop: 2,
  /** Between an underlined field and its error text. */
  formErrorTop: 4,
  formFieldPaddingTop: 20,
  formFieldPaddingBottom: 8,
  /** Between a form field and its error text. */
  errorGap: 8,
  delegateGap: 16,
  delegateIconTop: 3,
  /** Brings the label and value level with the middle of the right-hand control. */
  delegateLabelTop: 15,
  spinnerSize: 24,
  spinnerStroke: 2,
  spinnerPadding: 8,
  searchRadius: 10,
  searchIconPadding: 12,
  /** The dense search box of the pick lists. */
  searchBoxHeight: 40,
  searchBoxPaddingVertical: 8,
  radioGroupHeight: 60,
  radioGap: 16,
  radioOuter: 20,
  radioInner: 10,
  radioRing: 2,
  radioTapTarget: 40,
  numericRadius: 8,
  numericMaxLength: 4,
  sliderEndPadding: 20,
  sliderIndicatorSize: 32,
  /** The slider's thumb radius: how far its first and last stops sit from the track's ends. */
  sliderThumbInset: 10,
  sliderHeight: 40,
  questionGap: 16,
  likertSidePadding: 16,
  likertGap: 15,
})
