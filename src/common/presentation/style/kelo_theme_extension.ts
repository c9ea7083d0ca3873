import type { ArgbColor } from './argb_color'
import { black, white } from './argb_color'
import { greyPalette, mediumBluePalette } from './palettes'
import { lerpColors } from './theme_extension'

export type KeloThemeExtensionValues = {
  readonly neutralColor: ArgbColor
  readonly linkColor: ArgbColor
  readonly accentColor: ArgbColor
  readonly subtleColor: ArgbColor
  readonly secondaryTextColor: ArgbColor
  readonly primaryTextColor: ArgbColor
}

/** General colours that the colour scheme has no slot for. */
export class KeloThemeExtension implements KeloThemeExtensionValues {
  readonly neutralColor: ArgbColor
  readonly linkColor: ArgbColor
  readonly accentColor: ArgbColor
  readonly subtleColor: ArgbColor
  readonly secondaryTextColor: ArgbColor
  readonly primaryTextColor: ArgbColor

  constructor(values: KeloThemeExtensionValues) {
    this.neutralColor = values.neutralColor
    this.linkColor = values.linkColor
    this.accentColor = values.accentColor
    this.subtleColor = values.subtleColor
    this.secondaryTextColor = values.secondaryTextColor
    this.primaryTextColor = values.primaryTextColor
    Object.freeze(this)
  }

  static light(): KeloThemeExtension {
    return new KeloThemeExtension({
      neutralColor: greyPalette[600],
      linkColor: mediumBluePalette.primary,
      accentColor: mediumBluePalette[600],
      subtleColor: greyPalette[300],
      secondaryTextColor: greyPalette.primary,
      primaryTextColor: black,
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
    })
  }

  values(): KeloThemeExtensionValues {
    return {
      neutralColor: this.neutralColor,
      linkColor: this.linkColor,
      accentColor: this.accentColor,
      subtleColor: this.subtleColor,
      secondaryTextColor: this.secondaryTextColor,
      primaryTextColor: this.primaryTextColor,
    }
  }

  copyWith(changes: Partial<KeloThemeExtensionValues>): KeloThemeExtension {
    return new KeloThemeExtension({ ...this.values(), ...changes })
  }

  /** Blends towards another of this type at fraction t; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): KeloThemeExtension {
    if (!(other instanceof KeloThemeExtension)) return this
    return new KeloThemeExtension(lerpColors(this.values(), other.values(), t))
  }
}
