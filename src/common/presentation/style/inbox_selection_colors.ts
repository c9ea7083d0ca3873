import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import { greyPalette } from './palettes'
import { lerpColors } from './theme_extension'

export type InboxSelectionColorsValues = {
  readonly backgroundColor: ArgbColor
  readonly contentColor: ArgbColor
}

/** The mailbox selector of the messages screen. */
export class InboxSelectionColors implements InboxSelectionColorsValues {
  readonly backgroundColor: ArgbColor
  readonly contentColor: ArgbColor

  constructor(values: InboxSelectionColorsValues) {
    this.backgroundColor = values.backgroundColor
    this.contentColor = values.contentColor
    Object.freeze(this)
  }

  static light(): InboxSelectionColors {
    return new InboxSelectionColors({
      backgroundColor: greyPalette[100],
      contentColor: greyPalette[600],
    })
  }

  static dark(): InboxSelectionColors {
    return new InboxSelectionColors({
      backgroundColor: greyPalette[600],
      contentColor: white,
    })
  }

  values(): InboxSelectionColorsValues {
    return {
      backgroundColor: this.backgroundColor,
      contentColor: this.contentColor,
    }
  }

  copyWith(changes: Partial<InboxSelectionColorsValues>): InboxSelectionColors {
    return new InboxSelectionColors({ ...this.values(), ...changes })
  }

  /** Blends towards another of this type at fraction t; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): InboxSelectionColors {
    if (!(other instanceof InboxSelectionColors)) return this
    return new InboxSelectionColors(lerpColors(this.values(), other.values(), t))
  }
}
