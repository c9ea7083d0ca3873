/*
 * Supplies the colours of a selectable tile for its normal, selected and disabled looks, in a
 * light and a dark set. Either factory hands a full record to the base class, which freezes it and
 * can blend one set into the other. Text and radio have the same colour whether selected or not
 * within a theme, so the background is what changes on selection.
 */
import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import { greyPalette, mediumBluePalette } from './palettes'
import { ThemeExtension } from './theme_extension'

export type SelectionItemColorsValues = {
  readonly backgroundColor: ArgbColor
  readonly selectedBackgroundColor: ArgbColor
  readonly borderColor: ArgbColor
  readonly foregroundColor: ArgbColor
  readonly selectedForegroundColor: ArgbColor
  readonly selectedRadioColor: ArgbColor
  readonly radioColor: ArgbColor
  readonly disabledRadioColor: ArgbColor
}

export interface SelectionItemColors extends SelectionItemColorsValues {}

/** A selectable tile with a radio button. */
export class SelectionItemColors extends ThemeExtension<SelectionItemColorsValues> {
  /**
   * Selecting moves the background from white to 0xfff8f8f8, a small step.
   */
  static light(): SelectionItemColors {
    return new SelectionItemColors({
      backgroundColor: white,
      selectedBackgroundColor: greyPalette[50],
      borderColor: greyPalette[100],
      foregroundColor: greyPalette[700],
      selectedForegroundColor: greyPalette[700],
      selectedRadioColor: mediumBluePalette[600],
      radioColor: mediumBluePalette[600],
      disabledRadioColor: greyPalette[200],
    })
  }

  /**
   * Here the background goes from 0xff505560 to 0xff6a6f7f when selected, which is also the border
   * colour.
   */
  static dark(): SelectionItemColors {
    return new SelectionItemColors({
      backgroundColor: greyPalette[600],
      selectedBackgroundColor: greyPalette[500],
      borderColor: greyPalette[500],
      foregroundColor: white,
      selectedForegroundColor: white,
      selectedRadioColor: white,
      radioColor: white,
      disabledRadioColor: greyPalette[500],
    })
  }
}
