import type { ArgbColor } from '@/common/presentation/style/argb_color'
import type { Brightness } from '@/common/presentation/style/kelo_theme_data'
import { greenPalette, greyPalette } from '@/common/presentation/style/palettes'

import { CroutonMessageType } from './crouton_message_type'

/**
 * The background of a crouton: the theme's error colour for errors, green for successes, and for
 * information a grey that suits the theme's brightness.
 */
export function croutonBackgroundColor(
  type: CroutonMessageType,
  brightness: Brightness,
  themeErrorColor: ArgbColor,
): ArgbColor {
  switch (type) {
    case CroutonMessageType.error:
      return themeErrorColor
    case CroutonMessageType.success:
      return greenPalette.primary
    case CroutonMessageType.info:
      return brightness === 'dark' ? greyPalette[700] : greyPalette[600]
  }
}
