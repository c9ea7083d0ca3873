import type { ArgbColor } from './argb_color'
import { black, white } from './argb_color'
import { greyPalette } from './palettes'
import { lerpColors } from './theme_extension'

export type KeloInfoColorsValues = {
  readonly backgroundColor: ArgbColor
  readonly textColor: ArgbColor
  readonly titleColor: ArgbColor
}

/** Information boxes and the coach mark; `titleColor` is drawn bold and `textColor` also colours the close icon. */
export class KeloInfoColors implements KeloInfoColorsValues {
  readonly backgroundColor: ArgbColor
  readonly textColor: ArgbColor
  readonly titleColor: ArgbColor

  constructor(values: KeloInfoColorsValues) {
    this.backgroundColor = values.backgroundColor
    this.textColor = values.textColor
    this.titleColor = values.titleColor
    Object.freeze(this)
  }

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

  values(): KeloInfoColorsValues {
    return {
      backgroundColor: this.backgroundColor,
      textColor: this.textColor,
      titleColor: this.titleColor,
    }
  }

  copyWith(changes: Partial<KeloInfoColorsValues>): KeloInfoColors {
    return new KeloInfoColors({ ...this.values(), ...changes })
  }

  /** Blends towards another of this type at fraction t; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): KeloInfoColors {
    if (!(other instanceof KeloInfoColors)) return this
    return new KeloInfoColors(lerpColors(this.values(), other.values(), t))
  }
}
