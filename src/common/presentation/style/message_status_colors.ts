import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import {
  colorBGDefault,
  colorBGError,
  colorBGInfo,
  colorBGSuccess,
  colorBGWarning,
  colorStrokeError,
  colorStrokeSuccess,
  colorStrokeWarning,
  greenPalette,
  greyPalette,
  lightBluePalette,
  redPalette,
  yellowPalette,
} from './palettes'
import { lerpColors } from './theme_extension'

export type MessageStatusColorsValues = {
  readonly successBackground: ArgbColor
  readonly successBorder: ArgbColor
  readonly successForeground: ArgbColor
  readonly errorBackground: ArgbColor
  readonly errorBorder: ArgbColor
  readonly errorForeground: ArgbColor
  readonly warningBackground: ArgbColor
  readonly warningBorder: ArgbColor
  readonly warningForeground: ArgbColor
  readonly infoBackground: ArgbColor
  readonly infoBorder: ArgbColor
  readonly neutralBackground: ArgbColor
  readonly neutralBorder: ArgbColor
  readonly textColor: ArgbColor
}

/** Inline messages and status labels. A status label writes its text in its border colour, except the warning label, which uses `warningForeground`; info has no foreground of its own. */
export class MessageStatusColors implements MessageStatusColorsValues {
  readonly successBackground: ArgbColor
  readonly successBorder: ArgbColor
  readonly successForeground: ArgbColor
  readonly errorBackground: ArgbColor
  readonly errorBorder: ArgbColor
  readonly errorForeground: ArgbColor
  readonly warningBackground: ArgbColor
  readonly warningBorder: ArgbColor
  readonly warningForeground: ArgbColor
  readonly infoBackground: ArgbColor
  readonly infoBorder: ArgbColor
  readonly neutralBackground: ArgbColor
  readonly neutralBorder: ArgbColor
  readonly textColor: ArgbColor

  constructor(values: MessageStatusColorsValues) {
    this.successBackground = values.successBackground
    this.successBorder = values.successBorder
    this.successForeground = values.successForeground
    this.errorBackground = values.errorBackground
    this.errorBorder = values.errorBorder
    this.errorForeground = values.errorForeground
    this.warningBackground = values.warningBackground
    this.warningBorder = values.warningBorder
    this.warningForeground = values.warningForeground
    this.infoBackground = values.infoBackground
    this.infoBorder = values.infoBorder
    this.neutralBackground = values.neutralBackground
    this.neutralBorder = values.neutralBorder
    this.textColor = values.textColor
    Object.freeze(this)
  }

  static light(): MessageStatusColors {
    return new MessageStatusColors({
      successBackground: greenPalette[100],
      successBorder: greenPalette[600],
      successForeground: greenPalette[600],
      errorBackground: redPalette[100],
      errorBorder: redPalette[600],
      errorForeground: redPalette[600],
      warningBackground: yellowPalette[100],
      warningBorder: yellowPalette[300],
      warningForeground: yellowPalette[700],
      infoBackground: lightBluePalette[200],
      infoBorder: lightBluePalette[600],
      neutralBackground: greyPalette[100],
      neutralBorder: greyPalette[600],
      textColor: greyPalette[600],
    })
  }

  static dark(): MessageStatusColors {
    return new MessageStatusColors({
      successBackground: colorBGSuccess,
      successBorder: colorStrokeSuccess,
      successForeground: greenPalette[600],
      errorBackground: colorBGError,
      errorBorder: colorStrokeError,
      errorForeground: redPalette[600],
      warningBackground: colorBGWarning,
      warningBorder: colorStrokeWarning,
      warningForeground: yellowPalette[700],
      infoBackground: colorBGInfo,
      infoBorder: lightBluePalette[600],
      neutralBackground: colorBGDefault,
      neutralBorder: greyPalette[400],
      textColor: white,
    })
  }

  values(): MessageStatusColorsValues {
    return {
      successBackground: this.successBackground,
      successBorder: this.successBorder,
      successForeground: this.successForeground,
      errorBackground: this.errorBackground,
      errorBorder: this.errorBorder,
      errorForeground: this.errorForeground,
      warningBackground: this.warningBackground,
      warningBorder: this.warningBorder,
      warningForeground: this.warningForeground,
      infoBackground: this.infoBackground,
      infoBorder: this.infoBorder,
      neutralBackground: this.neutralBackground,
      neutralBorder: this.neutralBorder,
      textColor: this.textColor,
    }
  }

  copyWith(changes: Partial<MessageStatusColorsValues>): MessageStatusColors {
    return new MessageStatusColors({ ...this.values(), ...changes })
  }

  /** Blends towards another of this type at fraction t; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): MessageStatusColors {
    if (!(other instanceof MessageStatusColors)) return this
    return new MessageStatusColors(lerpColors(this.values(), other.values(), t))
  }
}
