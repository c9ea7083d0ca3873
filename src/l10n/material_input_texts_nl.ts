/** The Dutch texts of the toolkit's own input controls, which the app's message table does not carry. */
export const materialInputTextsNl = Object.freeze({
  backButtonTooltip: 'Terug',
})
