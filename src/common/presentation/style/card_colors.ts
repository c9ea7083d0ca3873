/*
 * Supplies the colours of cards and similar rows for light and dark, as two complete sets of
 * values passed to the `ThemeExtension` constructor.
 */
import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import { greyPalette, mediumBluePalette } from './palettes'
import { ThemeExtension } from './theme_extension'

export type CardColorsValues = {
  readonly backgroundColor: ArgbColor
  readonly highlightColor: ArgbColor
  readonly borderColor: ArgbColor
  readonly contentColor: ArgbColor
  readonly chevronColor: ArgbColor
}

export interface CardColors extends CardColorsValues {}

/** Cards and card-like rows. */
export class CardColors extends ThemeExtension<CardColorsValues> {
  static light(): CardColors {
    return new CardColors({
      backgroundColor: greyPalette[50],
      highlightColor: mediumBluePalette[600],
      borderColor: greyPalette[100],
      contentColor: greyPalette[600],
      chevronColor: greyPalette[300],
    })
  }

  /**
   * Grey 600, the content colour in light, is the background here, so the content has to turn
   * white to stay readable. The chevron keeps grey 300 in both variants.
   */
  static dark(): CardColors {
    return new CardColors({
      backgroundColor: greyPalette[600],
      highlightColor: mediumBluePalette[300],
      borderColor: greyPalette[500],
      contentColor: white,
      chevronColor: greyPalette[300],
    })
  }
}
