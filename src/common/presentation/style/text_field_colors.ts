import type { ArgbColor } from './argb_color'
import { black, white } from './argb_color'
import { greyPalette, lightBluePalette, mediumBluePalette, redPalette } from './palettes'
import { lerpColors } from './theme_extension'

export type TextFieldColorsValues = {
  readonly borderColor: ArgbColor
  readonly activeBorderColor: ArgbColor
  readonly errorBorderColor: ArgbColor
  readonly disabledBorderColor: ArgbColor
  readonly textColor: ArgbColor
  readonly disabledTextColor: ArgbColor
  readonly hintColor: ArgbColor
  readonly labelColor: ArgbColor
  readonly errorTextColor: ArgbColor
  readonly cursorColor: ArgbColor
}

/** The kit's text input. Its border is 2 points wide when focused, 1 otherwise; states rank disabled, error, focused, filled, normal. */
export class TextFieldColors implements TextFieldColorsValues {
  readonly borderColor: ArgbColor
  readonly activeBorderColor: ArgbColor
  readonly errorBorderColor: ArgbColor
  readonly disabledBorderColor: ArgbColor
  readonly textColor: ArgbColor
  readonly disabledTextColor: ArgbColor
  readonly hintColor: ArgbColor
  readonly labelColor: ArgbColor
  readonly errorTextColor: ArgbColor
  readonly cursorColor: ArgbColor

  constructor(values: TextFieldColorsValues) {
    this.borderColor = values.borderColor
    this.activeBorderColor = values.activeBorderColor
    this.errorBorderColor = values.errorBorderColor
    this.disabledBorderColor = values.disabledBorderColor
    this.textColor = values.textColor
    this.disabledTextColor = values.disabledTextColor
    this.hintColor = values.hintColor
    this.labelColor = values.labelColor
    this.errorTextColor = values.errorTextColor
    this.cursorColor = values.cursorColor
    Object.freeze(this)
  }

  static light(): TextFieldColors {
    return new TextFieldColors({
      borderColor: greyPalette[600],
      activeBorderColor: mediumBluePalette[600],
      errorBorderColor: redPalette[700],
      disabledBorderColor: greyPalette[300],
      textColor: black,
      disabledTextColor: greyPalette[300],
      hintColor: greyPalette[600],
      labelColor: greyPalette[600],
      errorTextColor: redPalette[700],
      cursorColor: black,
    })
  }

  static dark(): TextFieldColors {
    return new TextFieldColors({
      borderColor: greyPalette[400],
      activeBorderColor: lightBluePalette[500],
      errorBorderColor: redPalette[400],
      disabledBorderColor: greyPalette[400],
      textColor: white,
      disabledTextColor: greyPalette[400],
      hintColor: white,
      labelColor: white,
      errorTextColor: redPalette[400],
      cursorColor: white,
    })
  }

  values(): TextFieldColorsValues {
    return {
      borderColor: this.borderColor,
      activeBorderColor: this.activeBorderColor,
      errorBorderColor: this.errorBorderColor,
      disabledBorderColor: this.disabledBorderColor,
      textColor: this.textColor,
      disabledTextColor: this.disabledTextColor,
      hintColor: this.hintColor,
      labelColor: this.labelColor,
      errorTextColor: this.errorTextColor,
      cursorColor: this.cursorColor,
    }
  }

  copyWith(changes: Partial<TextFieldColorsValues>): TextFieldColors {
    return new TextFieldColors({ ...this.values(), ...changes })
  }

  /** Blends towards another of this type at fraction t; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): TextFieldColors {
    if (!(other instanceof TextFieldColors)) return this
    return new TextFieldColors(lerpColors(this.values(), other.values(), t))
  }
}
