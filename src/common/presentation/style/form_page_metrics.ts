import type { ArgbColor } from './argb_color'
import { inputColors } from './input_colors'
import { lightBluePalette, mediumBluePalette } from './palettes'

/** Sizes, gaps and the fixed colours of the account's blue form pages. */
export const formPageMetrics = Object.freeze({
  background: mediumBluePalette.primary as ArgbColor,
  horizontalPadding: 16,
  top: 23,
  titleSize: 24,
  /** Above the first input. */
  firstInputTop: 20,
  smallGap: 15,
  sectionGap: 20,
  largeGap: 30,
  /** Below the last row of the extra-information page, clear of its save bar. */
  endGap: 80,
  welcomeGap: 24,
  engagementTop: 33,
  engagementBottom: 10,
  switchGap: 8,
  consentTextSize: 14,
  headingSize: 16,
  /** How many characters of an address or a social-media list a row shows. */
  rowValueLength: 25,
  /** How many characters a picker row of the address form shows. */
  pickerRowValueLength: 35,
  /** The social-media inputs: the gap after the type's icon, the wider Google+ icon, no icon. */
  socialIconGap: 12,
  wideSocialIconWidth: 48,
  emptySocialIconSize: 20,
  switchTrackOn: lightBluePalette.primary as ArgbColor,
  switchTrackOff: inputColors.inactiveGrey as ArgbColor,
})
