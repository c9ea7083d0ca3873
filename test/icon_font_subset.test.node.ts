/*
 * Checks that the glyph list read by the build script equals the typed map, order included, and
 * that repeated calls return the identical subset.
 */
import { keloGlyphMap } from '@/common/presentation/components/kelo_glyph_map'

import { glyphEntries, iconFontSubset } from '../scripts/icon_font_subset'

describe('the icon font subset of the builds', () => {
  it('holds every glyph of the glyph map, read from its source as the typed map has them', () => {
    expect(glyphEntries()).toEqual(Object.entries(keloGlyphMap))
  })

  it('is made once per glyph list', () => {
    expect(iconFontSubset()).toBe(iconFontSubset())
  })
})
