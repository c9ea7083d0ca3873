import { type ArgbColor, toRnColor, white } from '@/common/presentation/style/argb_color'
import type { KeloThemeExtension } from '@/common/presentation/style/kelo_theme_extension'
import {
  greenPalette,
  greyPalette,
  lightBluePalette,
  mediumBluePalette,
  redPalette,
  yellowPalette,
} from '@/common/presentation/style/palettes'

import type { KeloDrawingColors } from './kelo_icon_drawings'

/**
 * The own colour of a glyph icon. Theme roles follow light and dark mode; the named colours stay the
 * same in both, as a white or grey picture would.
 */
export type KeloIconTint =
  | 'text'
  | 'secondary'
  | 'accent'
  | 'white'
  | 'lightGrey'
  | 'grey'
  | 'darkGrey'
  | 'blue'
  | 'lightBlue'
  | 'green'
  | 'red'
  | 'yellow'

/** The colour a tint stands for under the current theme's general colours. */
export function keloIconTintColor(tint: KeloIconTint, kelo: KeloThemeExtension): ArgbColor {
  switch (tint) {
    case 'text':
      return kelo.primaryTextColor
    case 'secondary':
      return kelo.secondaryTextColor
    case 'accent':
      return kelo.accentColor
    case 'white':
      return white
    case 'lightGrey':
      return greyPalette[300]
    case 'grey':
      return greyPalette[400]
    case 'darkGrey':
      return greyPalette[600]
    case 'blue':
      return mediumBluePalette[600]
    case 'lightBlue':
      return lightBluePalette[600]
    case 'green':
      return greenPalette[600]
    case 'red':
      return redPalette[600]
    case 'yellow':
      return yellowPalette[300]
  }
}

/** The colours of a drawing: its own palette, or the one colour it is tinted with. */
export function keloDrawingColors(tint?: ArgbColor): KeloDrawingColors {
  if (tint !== undefined) {
    const one = toRnColor(tint)
    return { main: one, deep: one, soft: one, line: one, paper: one }
  }
  return {
    main: toRnColor(lightBluePalette[600]),
    deep: toRnColor(mediumBluePalette[600]),
    soft: toRnColor(lightBluePalette[300]),
    line: toRnColor(greyPalette[300]),
    paper: toRnColor(white),
  }
}
