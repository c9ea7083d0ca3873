import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import { greyPalette, mediumBluePalette } from './palettes'
import { lerpColors } from './theme_extension'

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

/** A selectable tile with a radio button. */
export class SelectionItemColors implements SelectionItemColorsValues {
  readonly backgroundColor: ArgbColor
  readonly selectedBackgroundColor: ArgbColor
  readonly borderColor: ArgbColor
  readonly foregroundColor: ArgbColor
  readonly selectedForegroundColor: ArgbColor
  readonly selectedRadioColor: ArgbColor
  readonly radioColor: ArgbColor
  readonly disabledRadioColor: ArgbColor

  constructor(values: SelectionItemColorsValues) {
    this.backgroundColor = values.backgroundColor
    this.selectedBackgroundColor = values.selectedBackgroundColor
    this.borderColor = values.borderColor
    this.foregroundColor = values.foregroundColor
    this.selectedForegroundColor = values.selectedForegroundColor
    this.selectedRadioColor = values.selectedRadioColor
    this.radioColor = values.radioColor
    this.disabledRadioColor = values.disabledRadioColor
    Object.freeze(this)
  }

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

  values(): SelectionItemColorsValues {
    return {
      backgroundColor: this.backgroundColor,
      selectedBackgroundColor: this.selectedBackgroundColor,
      borderColor: this.borderColor,
      foregroundColor: this.foregroundColor,
      selectedForegroundColor: this.selectedForegroundColor,
      selectedRadioColor: this.selectedRadioColor,
      radioColor: this.radioColor,
      disabledRadioColor: this.disabledRadioColor,
    }
  }

  copyWith(changes: Partial<SelectionItemColorsValues>): SelectionItemColors {
    return new SelectionItemColors({ ...this.values(), ...changes })
  }

  /** Blends towards another of this type at fraction t; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): SelectionItemColors {
    if (!(other instanceof SelectionItemColors)) return this
    return new SelectionItemColors(lerpColors(this.values(), other.values(), t))
  }
}
