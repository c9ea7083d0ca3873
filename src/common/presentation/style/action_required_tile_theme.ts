import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import { colorBGInfo, colorStrokeInfo, greyPalette, lightBluePalette } from './palettes'
import { lerpColors } from './theme_extension'

export type ActionRequiredTileThemeValues = {
  readonly backgroundColor: ArgbColor
  readonly borderColor: ArgbColor
  readonly contentColor: ArgbColor
}

/** A tile that asks the user to act; its border is 2 points wide. */
export class ActionRequiredTileTheme implements ActionRequiredTileThemeValues {
  readonly backgroundColor: ArgbColor
  readonly borderColor: ArgbColor
  readonly contentColor: ArgbColor

  constructor(values: ActionRequiredTileThemeValues) {
    this.backgroundColor = values.backgroundColor
    this.borderColor = values.borderColor
    this.contentColor = values.contentColor
    Object.freeze(this)
  }

  static light(): ActionRequiredTileTheme {
    return new ActionRequiredTileTheme({
      backgroundColor: lightBluePalette[200],
      borderColor: lightBluePalette[600],
      contentColor: greyPalette.primary,
    })
  }

  static dark(): ActionRequiredTileTheme {
    return new ActionRequiredTileTheme({
      backgroundColor: colorBGInfo,
      borderColor: colorStrokeInfo,
      contentColor: white,
    })
  }

  values(): ActionRequiredTileThemeValues {
    return {
      backgroundColor: this.backgroundColor,
      borderColor: this.borderColor,
      contentColor: this.contentColor,
    }
  }

  copyWith(changes: Partial<ActionRequiredTileThemeValues>): ActionRequiredTileTheme {
    return new ActionRequiredTileTheme({ ...this.values(), ...changes })
  }

  /** Blends towards another of this type at fraction t; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): ActionRequiredTileTheme {
    if (!(other instanceof ActionRequiredTileTheme)) return this
    return new ActionRequiredTileTheme(lerpColors(this.values(), other.values(), t))
  }
}
