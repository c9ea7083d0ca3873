import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'
import createIconSet from '@expo/vector-icons/createIconSet'

import { keloGlyphMap } from './kelo_glyph_map'

/**
 * The icon font with only the glyphs the app draws: the builds replace the library's file by a subset
 * of these glyphs, so every icon of the app is drawn through this set.
 */
export const KeloGlyphIcon = createIconSet(
  keloGlyphMap,
  'material-community',
  materialCommunityFont,
)
