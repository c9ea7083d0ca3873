/*
 * Supplies the colours of the action tile in a light and a dark variant. Each factory hands a full
 * set of values to the `ThemeExtension` constructor, so a new field in the values type must be
 * filled in both.
 */
import type { ArgbColor } from './argb_color'
import { white } from './argb_color'
import { colorBGInfo, colorStrokeInfo, greyPalette, lightBluePalette } from './palettes'
import { ThemeExtension } from './theme_extension'

export type ActionRequiredTileThemeValues = {
  readonly backgroundColor: ArgbColor
  readonly borderColor: ArgbColor
  readonly contentColor: ArgbColor
}

/**
 * Merges with the class below, which types the values as its properties; it sets nothing at run
 * time.
 */
export interface ActionRequiredTileTheme extends ActionRequiredTileThemeValues {}

/** A tile that asks the user to act; its border is 2 points wide. */
export class ActionRequiredTileTheme extends ThemeExtension<ActionRequiredTileThemeValues> {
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
}
