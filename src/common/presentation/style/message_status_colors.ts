/*
 * Holds the colour sets for success, error, warning, info and neutral messages, one set per theme.
 * The light set is built from palette shades alone, while the dark set mixes them with the
 * dedicated dark status colours. Either factory passes a complete record to the base constructor,
 * which copies it onto the instance and freezes it. Blending and copying then work field by field
 * on that record, so both sets need the same keys.
 */
import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import {
  colorBGDefault,
  colorBGError,
  colorBGInfo,
  colorBGSuccess,
  colorBGWarning,
  colorStrokeError,
  colorStrokeSuccess,
  colorStrokeWarning,
  greenPalette,
  greyPalette,
  lightBluePalette,
  redPalette,
  yellowPalette,
} from './palettes'
import { ThemeExtension } from './theme_extension'

export type MessageStatusColorsValues = {
  readonly successBackground: ArgbColor
  readonly successBorder: ArgbColor
  readonly successForeground: ArgbColor
  readonly errorBackground: ArgbColor
  readonly errorBorder: ArgbColor
  readonly errorForeground: ArgbColor
  readonly warningBackground: ArgbColor
  readonly warningBorder: ArgbColor
  /**
   * Needed beside `warningBorder` because the two differ in both themes: in light the border is
   * 0xfff7b500 and the text 0xff876e23.
   */
  readonly warningForeground: ArgbColor
  readonly infoBackground: ArgbColor
  readonly infoBorder: ArgbColor
  readonly neutralBackground: ArgbColor
  readonly neutralBorder: ArgbColor
  readonly textColor: ArgbColor
}

/**
 * Merges with the class below, so a colour added to the values type is readable on instances at
 * once and fails to compile until both factories supply it.
 */
export interface MessageStatusColors extends MessageStatusColorsValues {}

/** Inline messages and status labels. A status label writes its text in its border colour, except the warning label, which uses `warningForeground`; info has no foreground of its own. */
export class MessageStatusColors extends ThemeExtension<MessageStatusColorsValues> {
  static light(): MessageStatusColors {
    return new MessageStatusColors({
      successBackground: greenPalette[100],
      successBorder: greenPalette[600],
      successForeground: greenPalette[600],
      errorBackground: redPalette[100],
      errorBorder: redPalette[600],
      errorForeground: redPalette[600],
      warningBackground: yellowPalette[100],
      warningBorder: yellowPalette[300],
      warningForeground: yellowPalette[700],
      infoBackground: lightBluePalette[200],
      infoBorder: lightBluePalette[600],
      neutralBackground: greyPalette[100],
      neutralBorder: greyPalette[600],
      textColor: greyPalette[600],
    })
  }

  /**
   * The three foregrounds and `infoBorder` have the same values as in `light()`. The success and
   * error borders do not: `errorBorder` goes from 0xfff62c28 to 0xffa53234 while `errorForeground`
   * stays 0xfff62c28.
   */
  static dark(): MessageStatusColors {
    return new MessageStatusColors({
      successBackground: colorBGSuccess,
      successBorder: colorStrokeSuccess,
      successForeground: greenPalette[600],
      errorBackground: colorBGError,
      errorBorder: colorStrokeError,
      errorForeground: redPalette[600],
      warningBackground: colorBGWarning,
      warningBorder: colorStrokeWarning,
      warningForeground: yellowPalette[700],
      infoBackground: colorBGInfo,
      infoBorder: lightBluePalette[600],
      neutralBackground: colorBGDefault,
      neutralBorder: greyPalette[400],
      textColor: white,
    })
  }
}
