import type { ArgbColor } from './argb_color'
import { black, white, withOpacity } from './argb_color'
import { lightBluePalette } from './palettes'

/** The fixed colours of the form inputs, made for the blue form pages and the survey questions. */
export const inputColors = Object.freeze({
  /** Read-only and disabled inputs on a dark background, and the numeric answer's resting outline. */
  inactiveGrey: 0xffa6aab1 as ArgbColor,
  /** The radio group's error line and text. */
  errorRed: 0xfff44336 as ArgbColor,
  /** The search box of the pick lists. */
  searchBoxFill: 0xfff2f2f2 as ArgbColor,
  /** The numeric answer's outline while it has focus. */
  focusedOutline: lightBluePalette.primary,
  halfBlack: withOpacity(black, 0.5),
  halfWhite: withOpacity(white, 0.5),
  /** The ink of a tap on a delegate row. */
  splash: withOpacity(white, 0.15),
})
