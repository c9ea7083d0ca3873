import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'
import createIconSet from '@expo/vector-icons/createIconSet'

import { keloGlyphMap } from './kelo_glyph_map'

/**
 * The icon font with only the glyphs the app draws. Same font file and family name as the library's
 * own icon set, so the font loads once whichever of the two draws first.
 */
export const KeloGlyphIcon = createIconSet(
  keloGlyphMap,
  'material-community',
  materialCommunityFont,
)
