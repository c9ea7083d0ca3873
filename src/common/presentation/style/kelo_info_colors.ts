import type { ArgbColor } from './argb_color'
import { black, white } from './argb_color'
import { greyPalette } from './palettes'
import { ThemeExtension } from './theme_extension'

export type KeloInfoColorsValues = {
  readonly backgroundColor: ArgbColor
  readonly textColor: ArgbColor
  readonly titleColor: ArgbColor
}

export interface KeloInfoColors extends KeloInfoColorsValues {}

/** Information boxes and the coach mark; `titleColor` is drawn bold and `textColor` also colours the close icon. */
export class KeloInfoColors extends ThemeExtension<KeloInfoColorsValues> {
  static light(): KeloInfoColors {
    return new KeloInfoColors({
      backgroundColor: greyPalette[100],
      textColor: greyPalette[600],
      titleColor: black,
    })
  }

  static dark(): KeloInfoColors {
    return new KeloInfoColors({
      backgroundColor: greyPalette[600],
      textColor: white,
      titleColor: white,
    })
  }
}
