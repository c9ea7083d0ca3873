import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import { greyPalette } from './palettes'
import { lerpColors } from './theme_extension'

export type BottomNavigationBarThemeExtensionValues = {
  readonly backgroundColor: ArgbColor
  readonly iconColor: ArgbColor
  readonly secondaryIconColor: ArgbColor
  readonly dividerColor: ArgbColor
}

/** The home screen's tab bar; `dividerColor` is the 1-point line above it. */
export class BottomNavigationBarThemeExtension implements BottomNavigationBarThemeExtensionValues {
  readonly backgroundColor: ArgbColor
  readonly iconColor: ArgbColor
  readonly secondaryIconColor: ArgbColor
  readonly dividerColor: ArgbColor

  constructor(values: BottomNavigationBarThemeExtensionValues) {
    this.backgroundColor = values.backgroundColor
    this.iconColor = values.iconColor
    this.secondaryIconColor = values.secondaryIconColor
    this.dividerColor = values.dividerColor
    Object.freeze(this)
  }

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

  values(): BottomNavigationBarThemeExtensionValues {
    return {
      backgroundColor: this.backgroundColor,
      iconColor: this.iconColor,
      secondaryIconColor: this.secondaryIconColor,
      dividerColor: this.dividerColor,
    }
  }

  copyWith(
    changes: Partial<BottomNavigationBarThemeExtensionValues>,
  ): BottomNavigationBarThemeExtension {
    return new BottomNavigationBarThemeExtension({ ...this.values(), ...changes })
  }

  /** Blends towards another of this type at fraction t; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): BottomNavigationBarThemeExtension {
    if (!(other instanceof BottomNavigationBarThemeExtension)) return this
    return new BottomNavigationBarThemeExtension(lerpColors(this.values(), other.values(), t))
  }
}
