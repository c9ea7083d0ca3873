import type { ArgbColor } from './argb_color'
import { black, white } from './argb_color'
import { greyPalette, lightBluePalette, mediumBluePalette, redPalette } from './palettes'
import { ThemeExtension } from './theme_extension'

export type TextFieldColorsValues = {
  readonly borderColor: ArgbColor
  readonly activeBorderColor: ArgbColor
  readonly errorBorderColor: ArgbColor
  readonly disabledBorderColor: ArgbColor
  readonly textColor: ArgbColor
  readonly disabledTextColor: ArgbColor
  /** The box of a disabled input, so it does not read as an empty field waiting for text. */
  readonly disabledFillColor: ArgbColor
  readonly hintColor: ArgbColor
  readonly labelColor: ArgbColor
  readonly errorTextColor: ArgbColor
  readonly cursorColor: ArgbColor
}

export interface TextFieldColors extends TextFieldColorsValues {}

/** The kit's text input. Its border is 2 points wide when focused, 1 otherwise; states rank disabled, error, focused, filled, normal. */
export class TextFieldColors extends ThemeExtension<TextFieldColorsValues> {
  static light(): TextFieldColors {
    return new TextFieldColors({
      borderColor: greyPalette[600],
      activeBorderColor: mediumBluePalette[600],
      errorBorderColor: redPalette[700],
      disabledBorderColor: greyPalette[300],
      textColor: black,
      disabledTextColor: greyPalette[300],
      disabledFillColor: greyPalette[100],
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
      disabledFillColor: greyPalette[600],
      hintColor: white,
      labelColor: white,
      errorTextColor: redPalette[400],
      cursorColor: white,
    })
  }
}
