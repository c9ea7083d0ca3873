import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import { greyPalette, mediumBluePalette } from './palettes'
import { lerpColors } from './theme_extension'

export type CardColorsValues = {
  readonly backgroundColor: ArgbColor
  readonly highlightColor: ArgbColor
  readonly borderColor: ArgbColor
  readonly contentColor: ArgbColor
  readonly chevronColor: ArgbColor
}

/** Cards and card-like rows. */
export class CardColors implements CardColorsValues {
  readonly backgroundColor: ArgbColor
  readonly highlightColor: ArgbColor
  readonly borderColor: ArgbColor
  readonly contentColor: ArgbColor
  readonly chevronColor: ArgbColor

  constructor(values: CardColorsValues) {
    this.backgroundColor = values.backgroundColor
    this.highlightColor = values.highlightColor
    this.borderColor = values.borderColor
    this.contentColor = values.contentColor
    this.chevronColor = values.chevronColor
    Object.freeze(this)
  }

  static light(): CardColors {
    return new CardColors({
      backgroundColor: greyPalette[50],
      highlightColor: mediumBluePalette[600],
      borderColor: greyPalette[100],
      contentColor: greyPalette[600],
      chevronColor: greyPalette[300],
    })
  }

  static dark(): CardColors {
    return new CardColors({
      backgroundColor: greyPalette[600],
      highlightColor: mediumBluePalette[300],
      borderColor: greyPalette[500],
      contentColor: white,
      chevronColor: greyPalette[300],
    })
  }

  values(): CardColorsValues {
    return {
      backgroundColor: this.backgroundColor,
      highlightColor: this.highlightColor,
      borderColor: this.borderColor,
      contentColor: this.contentColor,
      chevronColor: this.chevronColor,
    }
  }

  copyWith(changes: Partial<CardColorsValues>): CardColors {
    return new CardColors({ ...this.values(), ...changes })
  }

  /** Blends towards another of this type at fraction t; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): CardColors {
    if (!(other instanceof CardColors)) return this
    return new CardColors(lerpColors(this.values(), other.values(), t))
  }
}
