import type { ArgbColor } from './argb_color'
import { black, white } from './argb_color'
import { greyPalette, mediumBluePalette, secondaryGrey } from './palettes'
import { ThemeExtension } from './theme_extension'

export type KeloThemeExtensionValues = {
  readonly neutralColor: ArgbColor
  readonly linkColor: ArgbColor
  readonly accentColor: ArgbColor
  readonly subtleColor: ArgbColor
  readonly secondaryTextColor: ArgbColor
  readonly primaryTextColor: ArgbColor
  /** Small captions beside an icon: the secondary grey, or the large-label text colour when dark. */
  readonly captionTextColor: ArgbColor
}

export interface KeloThemeExtension extends KeloThemeExtensionValues {}

/** General colours that the colour scheme has no slot for. */
export class KeloThemeExtension extends ThemeExtension<KeloThemeExtensionValues> {
  static light(): KeloThemeExtension {
    return new KeloThemeExtension({
      neutralColor: greyPalette[600],
      linkColor: mediumBluePalette.primary,
      accentColor: mediumBluePalette[600],
      subtleColor: greyPalette[300],
      secondaryTextColor: greyPalette.primary,
      primaryTextColor: black,
      captionTextColor: secondaryGrey,
    })
  }

  static dark(): KeloThemeExtension {
    return new KeloThemeExtension({
      neutralColor: white,
      linkColor: mediumBluePalette[300],
      accentColor: mediumBluePalette[300],
      subtleColor: greyPalette[300],
      secondaryTextColor: greyPalette[100],
      primaryTextColor: white,
      // The dark theme's large-label text is white.
      captionTextColor: white,
    })
  }
}
