/** The spacing of the offer pages: details, sign-up sheet and filter preferences. */
export const offerMetrics = Object.freeze({
  pageMargin: 16,
  sessionCardGap: 16,
  /** Below the last session card, so the sign-up bar does not cover it. */
  signUpBarRoom: 96,
  signUpBarPadding: 16,
  sheetButtonGap: 10,
  sheetSectionGap: 16,
  preferencesTopSpace: 32,
  filterListTopSpace: 30,
  filterListBottomRoom: 70,
})
