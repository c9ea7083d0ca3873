/*
 * Supplies the mailbox selector's background and content colours as one light and one dark set,
 * each passed whole to the `ThemeExtension` constructor.
 */
import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import { greyPalette } from './palettes'
import { ThemeExtension } from './theme_extension'

export type InboxSelectionColorsValues = {
  readonly backgroundColor: ArgbColor
  readonly contentColor: ArgbColor
}

export interface InboxSelectionColors extends InboxSelectionColorsValues {}

/** The mailbox selector of the messages screen. */
export class InboxSelectionColors extends ThemeExtension<InboxSelectionColorsValues> {
  static light(): InboxSelectionColors {
    return new InboxSelectionColors({
      backgroundColor: greyPalette[100],
      contentColor: greyPalette[600],
    })
  }

  /**
   * The background takes the grey that light uses for content, so the content must change along
   * with it.
   */
  static dark(): InboxSelectionColors {
    return new InboxSelectionColors({
      backgroundColor: greyPalette[600],
      contentColor: white,
    })
  }
}
