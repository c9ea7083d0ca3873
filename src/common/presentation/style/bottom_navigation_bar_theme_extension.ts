/*
 * Supplies the tab bar's colours for light and dark, each factory passing a complete set of values
 * to the `ThemeExtension` constructor.
 */
import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import { greyPalette } from './palettes'
import { ThemeExtension } from './theme_extension'

export type BottomNavigationBarThemeExtensionValues = {
  readonly backgroundColor: ArgbColor
  readonly iconColor: ArgbColor
  readonly secondaryIconColor: ArgbColor
  readonly dividerColor: ArgbColor
}

/**
 * Declares the values as properties of the class through merging, so the class body need not
 * repeat them.
 */
export interface BottomNavigationBarThemeExtension extends BottomNavigationBarThemeExtensionValues {}

/** The home screen's tab bar; `dividerColor` is the 1-point line above it. */
export class BottomNavigationBarThemeExtension extends ThemeExtension<BottomNavigationBarThemeExtensionValues> {
  /**
   * In this variant and the dark one `secondaryIconColor` equals `iconColor`, so these colours
   * alone do not tell the two kinds of icon apart.
   */
  static light(): BottomNavigationBarThemeExtension {
    return new BottomNavigationBarThemeExtension({
      backgroundColor: white,
      iconColor: greyPalette[600],
      secondaryIconColor: greyPalette[600],
      dividerColor: greyPalette[200],
    })
  }

  static dark(): BottomNavigationBarThemeExtension {
    return new BottomNavigationBarThemeExtension({
      backgroundColor: greyPalette[700],
      iconColor: white,
      secondaryIconColor: white,
      dividerColor: greyPalette[500],
    })
  }
}
